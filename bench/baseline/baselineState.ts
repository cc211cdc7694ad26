// Shared sort mode and favourites, read with useSyncExternalStore so a row re-renders only
// when its own mark changes.
import { useSyncExternalStore } from 'react';

import { type BaselineSortMode, nextSortMode } from './baselineCatalogue';

type Listener = () => void;

function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const sortMode = observable<BaselineSortMode>('ranked');
const favourites = observable<readonly string[]>([]);

export function useSortMode(): BaselineSortMode {
  return useSyncExternalStore(sortMode.subscribe, sortMode.get);
}

export function pressSortButton(button: 'alphabetical' | 'ranking'): void {
  sortMode.set(nextSortMode(sortMode.get(), button));
}

export function useFavouriteIds(): readonly string[] {
  return useSyncExternalStore(favourites.subscribe, favourites.get);
}

export function useIsFavourite(id: string): boolean {
  return useSyncExternalStore(favourites.subscribe, () => favourites.get().includes(id));
}

/** `to` is the final index of the moved site, as the drag library reports it. */
export function moveFavourite(from: number, to: number): void {
  const ids = [...favourites.get()];
  const [moved] = ids.splice(from, 1);
  ids.splice(to, 0, moved);
  favourites.set(ids);
}

export function toggleFavourite(id: string): void {
  const ids = favourites.get();
  favourites.set(ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);
}
