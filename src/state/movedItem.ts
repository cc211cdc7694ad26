import { logIgnoredFailure } from '../base/debugLog';
import { finalIndex, reorderItems } from './reorderItems';

/**
 * The stores' reorder rule: `newIndex` is the drop position counted while the dragged item is
 * still in the list, so it shrinks by one when the item moves down (see reorderItems).
 * Returns a new list; an index outside the list leaves the order as it was (and is logged), so a
 * stray drop report can never drop or duplicate an entry.
 */
export function movedItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const validOld = Number.isInteger(oldIndex) && oldIndex >= 0 && oldIndex < list.length;
  const validNew = Number.isInteger(newIndex) && newIndex >= 0 && newIndex <= list.length;
  if (!validOld || !validNew) {
    logIgnoredFailure(
      'Reorder',
      new RangeError(`move ${oldIndex} to ${newIndex} in a list of ${list.length}`),
    );
    return list.slice();
  }
  return reorderItems(list, oldIndex, finalIndex(oldIndex, newIndex));
}
