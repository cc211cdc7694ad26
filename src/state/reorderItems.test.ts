import { dropPosition, finalIndex, reorderItems } from './reorderItems';

// A move as the list reports it (from, to: final index) and as the stores take it (drop position).
const moves = [
  // first of three dropped below the third
  [0, 2, 3],
  // third moved to the top
  [2, 0, 0],
  // one step down passes over the row's own place
  [1, 2, 3],
  [3, 2, 2],
  // dropped where it was picked up
  [1, 1, 1],
];

describe('reorder indices', () => {
  it.each(moves)('from %i ending at %i is the drop position %i, and back', (from, to, drop) => {
    expect(dropPosition(from, to)).toBe(drop);
    expect(finalIndex(from, drop)).toBe(to);
  });

  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('reorderItems(%i, %i) on [A, B, C] gives %j and leaves the list alone', (from, to, order) => {
    const list = ['A', 'B', 'C'];
    expect(reorderItems(list, from, to)).toEqual(order);
    expect(list).toEqual(['A', 'B', 'C']);
  });
});
