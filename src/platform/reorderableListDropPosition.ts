/**
 * The list library reports the index a dragged row ended up at; the stores take the drop
 * position counted while the row is still in the list, which is one further down when the
 * row moved down (it passed over its own old place).
 */
export function reorderableListDropPosition(from: number, to: number): number {
  return from < to ? to + 1 : to;
}
