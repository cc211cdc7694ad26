import { useDeferredValue, useState } from 'react';

import { allCategory, type SortMode } from '../../catalogue/SortMode';
import { SortModeStore } from '../../state/SortModeStore';
import { useStoreSelector } from '../../state/StoreScope';

/**
 * The order a category page lists in. A press of a sort button re-renders the page on screen
 * in the same frame; every other mounted page follows in a background render that gives way
 * to input, so one press does not rebuild dozens of hidden lists before the next frame.
 * "All" always follows at once: its ordering reorders the catalogue, which search results
 * follow. A page that already shows the current order keeps it when it loses focus before
 * the background render is done, so a page sliding out never steps back to the old order.
 */
export function usePageSortMode(categoryName: string, focused: boolean): SortMode {
  const current = useStoreSelector(SortModeStore, (store) => store.sortMode);
  const deferred = useDeferredValue(current);
  const [shownBefore, setShownBefore] = useState(current);
  const shown =
    focused || categoryName === allCategory || shownBefore === current ? current : deferred;
  if (shown !== shownBefore) setShownBefore(shown);
  return shown;
}
