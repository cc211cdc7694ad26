/**
 * Reordering as the list library counts it: the item at `from` ends up at index `to` of the
 * new list. Returns a new list and leaves the given one alone.
 */
export function reorderItems<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = list.slice();
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/**
 * The stores' move operations take the drop position counted while the dragged item still
 * holds its old place: one further down than where it ends when it moved down, since it
 * passed over its own old place. The list reports where it ended; this is the one place that
 * turns one into the other.
 */
export function dropPosition(from: number, to: number): number {
  return from < to ? to + 1 : to;
}

/** Where an item dropped at `newIndex` (the stores' drop position) ends up. */
export function finalIndex(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}
