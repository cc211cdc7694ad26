import { useState } from 'react';

import { idOrder, type StartingOrder, startingOrderAfter } from '../../catalogue/siteOrder';
import { SortModeStore } from '../../state/SortModeStore';
import { useStoreValue } from '../../state/StoreScope';

/**
 * The order later lists start from: id order until "All" is listed alphabetically, then the
 * last alphabetical direction. "All" always lists in the current sort mode, so the mode's
 * changes tell the order; the home screen re-renders only when the order itself changes.
 */
export function useStartingOrder(): StartingOrder {
  const [start, setStart] = useState<StartingOrder>(idOrder);
  const next = useStoreValue(SortModeStore, (store) => startingOrderAfter(start, store.sortMode));
  if (next !== start) setStart(next);
  return next;
}
