// The drag library and the animation and gesture libraries under it are most of the web
// build's script, and the first screen needs none of them: the web build fetches them as a
// chunk of their own, in the first idle time after start-up, or when a reorderable list
// shows before that.
import { useEffect, useSyncExternalStore } from 'react';

import { logIgnoredFailure } from '../../base/debugLog';
import type { DragListComponent } from './types';
import { importDragList } from './importDragList';

let loaded: DragListComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the drag list once; after a failure, the next call tries again. */
function loadDragList(): Promise<void> {
  loading ??= importDragList().then(
    (module) => {
      loaded = module.DragList;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // Rows stay in place and move through their actions; only dragging waits for a retry.
      logIgnoredFailure('Loading the drag list', error);
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadDragList();
  return () => {
    listeners.delete(listener);
  };
}

const readLoaded = () => loaded;

/** The drag list once it is loaded, starting the load if need be. */
export function useLoadedDragList(): DragListComponent | undefined {
  return useSyncExternalStore(subscribe, readLoaded);
}

/** Starts the load when the page first has nothing else to do, so a first drag finds it there. */
export function usePreloadedDragList(): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => void loadDragList(), 2000);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => void loadDragList());
    return () => cancelIdleCallback(handle);
  }, []);
}
