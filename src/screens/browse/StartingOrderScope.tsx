import { createContext, type ReactNode, useContext, useState } from 'react';

import { idOrder, type StartingOrder, startingOrderAfter } from '../../catalogue/siteOrder';
import { SortModeStore } from '../../state/SortModeStore';
import { useStoreValue } from '../../state/StoreScope';

const StartingOrderContext = createContext<StartingOrder>(idOrder);

/**
 * The order later lists start from: id order until "All" is listed alphabetically, then the
 * last alphabetical direction. "All" always lists in the current sort mode, so the mode's
 * changes tell the order; this re-renders only when the order itself changes.
 */
function useStartingOrderOfSortMode(): StartingOrder {
  const [start, setStart] = useState<StartingOrder>(idOrder);
  const next = useStoreValue(SortModeStore, (store) => startingOrderAfter(start, store.sortMode));
  if (next !== start) setStart(next);
  return next;
}

/**
 * Holds the starting order for the home screen's pages. A change reaches the pages that read
 * it and nothing else: the tab view and its bar around them are not rendered again.
 */
export function StartingOrderScope({ children }: { children: ReactNode }) {
  const startingOrder = useStartingOrderOfSortMode();
  return <StartingOrderContext value={startingOrder}>{children}</StartingOrderContext>;
}

/** The order the lists of the enclosing home screen start from; id order outside one. */
export function useStartingOrder(): StartingOrder {
  return useContext(StartingOrderContext);
}
