import { useDeferredValue, useState } from 'react';

import type { StartingOrder } from '../../catalogue/siteOrder';
import type { SortMode } from '../../catalogue/SortMode';
import { SortModeStore } from '../../state/SortModeStore';
import { useStoreValue } from '../../state/StoreScope';
import { useStartingOrder } from './StartingOrderScope';

/** The order a page lists in: the sort mode, and the order sites of equal rank keep. */
export interface PageOrder {
  sortMode: SortMode;
  startingOrder: StartingOrder;
}

/**
 * The order a category page lists in. A press of a sort button re-renders the page on screen
 * in the same frame; every other mounted page follows in a background render that gives way
 * to input, so one press does not rebuild dozens of hidden lists before the next frame. The
 * starting order changes with the press that makes "All" alphabetical, so it follows together
 * with the mode. A page that already shows the current order keeps it when it loses focus
 * before the background render is done, so a page sliding out never steps back to the old order.
 */
export function usePageSortMode(focused: boolean): PageOrder {
  const startingOrder = useStartingOrder();
  const current = useStoreValue(SortModeStore, (store) => store.sortMode);
  const deferred = useDeferredValue(current);
  const deferredStart = useDeferredValue(startingOrder);
  const [shownBefore, setShownBefore] = useState(current);
  const followsAtOnce = focused || shownBefore === current;
  const shown = followsAtOnce ? current : deferred;
  if (shown !== shownBefore) setShownBefore(shown);
  return { sortMode: shown, startingOrder: followsAtOnce ? startingOrder : deferredStart };
}
