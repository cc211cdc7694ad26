// The drag library and the animation and gesture libraries under it are most of the web
// build's script, and the first screen needs none of them: the web build fetches them as a
// chunk of their own, in the first idle time after start-up, or when a reorderable list
// shows before that.
import { useEffect, useSyncExternalStore } from 'react';

import { logIgnoredFailure } from '../../base/debugLog';
import { importDraggableList } from './importDraggableList';
import type { ListWithoutDrag } from './ListWithoutDrag';

/** The rows of a list, drawn inside its provider: with the drag, or without it. */
export type ListRowsComponent = typeof ListWithoutDrag;

let loaded: ListRowsComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the draggable list once; after a failure, the next call tries again. */
function loadDraggableList(): Promise<void> {
  loading ??= importDraggableList().then(
    (module) => {
      loaded = module.DraggableList;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // Rows stay in place and move through their actions; only dragging waits for a retry.
      logIgnoredFailure('Loading the draggable list', error);
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadDraggableList();
  return () => {
    listeners.delete(listener);
  };
}

const readLoaded = () => loaded;

/** The draggable list once it is loaded, starting the load if need be. */
export function useDraggableList(): ListRowsComponent | undefined {
  return useSyncExternalStore(subscribe, readLoaded);
}

/** Starts the load when the page first has nothing else to do, so a first drag finds it there. */
export function usePreloadedDraggableList(): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => void loadDraggableList(), 2000);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => void loadDraggableList());
    return () => cancelIdleCallback(handle);
  }, []);
}
