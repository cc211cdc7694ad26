import { reorderableListDropPosition } from './reorderableListDropPosition';

describe('reorderableListDropPosition', () => {
  it.each([
    // first of three dropped below the third
    [0, 2, 3],
    // third moved to the top
    [2, 0, 0],
    // one step down passes over the row's own place
    [1, 2, 3],
    [3, 2, 2],
    // dropped where it was picked up
    [1, 1, 1],
  ])('from %i ending at %i drops at %i', (from, to, expected) => {
    expect(reorderableListDropPosition(from, to)).toBe(expected);
  });
});
