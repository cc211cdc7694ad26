import { OrderButton, SortMode } from '../catalogue/SortMode';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';
import type { Refusal } from './saving/Refusal';

/** One press of a sort button: a second press of the same button reverses its order. */
export function sortModeAfter(mode: SortMode, button: OrderButton): SortMode {
  if (button === OrderButton.alphabetical) {
    return mode === SortMode.alphabetical ? SortMode.alphabeticalReversed : SortMode.alphabetical;
  }
  return mode === SortMode.ranked ? SortMode.rankedReversed : SortMode.ranked;
}

/** The order of every site list. */
export class SortModeStore extends storeOf(preferences.sortMode) {
  get sortMode(): SortMode {
    return this.stored.value;
  }

  /**
   * One press of a sort button. The change sets the mode the user saw it give, so it means the
   * same when applied again on top of a stored mode that arrives later.
   */
  toggleSortMode(button: OrderButton): Refusal | undefined {
    const chosen = sortModeAfter(this.sortMode, button);
    return this.stored.change(() => chosen);
  }
}
