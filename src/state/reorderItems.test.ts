import { reorderItems } from './reorderItems';

const abcd = ['A', 'B', 'C', 'D'];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reorderItems on the list it was made on', () => {
  // `to` is where the item stands after the move, as the reorderable list reports a drop.
  it.each([
    [abcd, 0, 3, ['B', 'C', 'D', 'A']],
    [abcd, 3, 0, ['D', 'A', 'B', 'C']],
    [abcd, 0, 2, ['B', 'C', 'A', 'D']],
    [abcd, 2, 1, ['A', 'C', 'B', 'D']],
    [abcd, 1, 2, ['A', 'C', 'B', 'D']],
    [abcd, 2, 2, abcd],
    // A name stored twice: each copy moves as the row it is.
    [['A', 'B', 'A', 'C'], 2, 0, ['A', 'A', 'B', 'C']],
    [['A', 'B', 'A', 'C'], 0, 2, ['B', 'A', 'A', 'C']],
    [['A', 'A', 'B'], 1, 2, ['A', 'B', 'A']],
  ])('%j (%i, %i) gives %j, as a new list', (list, from, to, expected) => {
    const original = list.slice();
    const moved = reorderItems(list, from, to)(list);
    expect(moved).toEqual(expected);
    expect(moved).not.toBe(list);
    expect(list).toEqual(original);
  });

  it.each([
    [-1, 0],
    [4, 0],
    [0, 4],
    [0, -1],
    [0.5, 2],
    [Number.NaN, 1],
  ])('leaves the order as it was and logs for (%d, %d)', (from, to) => {
    expect(reorderItems(abcd, from, to)(abcd)).toEqual(abcd);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Reorder'));
  });

  it('does nothing harmful on an empty list', () => {
    expect(reorderItems([], 0, 0)([])).toEqual([]);
  });
});

describe('reorderItems replayed on another list', () => {
  // The move is made on [A, B, C, D, E] and applied to `other`.
  const made = ['A', 'B', 'C', 'D', 'E'];
  it.each([
    ['to the top stays on top', 3, 0, ['E', 'C', 'D', 'B', 'A'], ['D', 'E', 'C', 'B', 'A']],
    ['to the end stays at the end', 1, 4, ['E', 'B', 'D', 'C', 'A'], ['E', 'D', 'C', 'A', 'B']],
    [
      'moved up lands before the item it passed',
      4,
      1,
      ['D', 'C', 'B', 'A', 'E'],
      ['D', 'C', 'E', 'B', 'A'],
    ],
    [
      'moved down lands after the item it passed',
      0,
      2,
      ['E', 'C', 'B', 'A', 'D'],
      ['E', 'C', 'A', 'B', 'D'],
    ],
    [
      'without the passed item, beside its other neighbour',
      4,
      2,
      ['E', 'A', 'B', 'D'],
      ['A', 'B', 'E', 'D'],
    ],
    ['without either neighbour, where it stood', 4, 2, ['E', 'A', 'D'], ['E', 'A', 'D']],
    ['without the moved item, unchanged', 1, 3, ['A', 'C', 'D', 'E'], ['A', 'C', 'D', 'E']],
    ['onto a list of its own', 1, 3, ['B'], ['B']],
  ])('%s', (_case, from, to, other, expected) => {
    expect(reorderItems(made, from, to)(other)).toEqual(expected);
  });

  it('tells copies of a name apart by which copy they are', () => {
    const twice = ['S', 'H', 'S', 'G'];
    // The second S, moved to the top, is replayed on a list where the copies stand elsewhere.
    expect(reorderItems(twice, 2, 0)(['H', 'S', 'G', 'S'])).toEqual(['S', 'H', 'S', 'G']);
  });
});
