/*
 * Pins down movedItem's drop positions, which count the gaps of the list while the dragged item is
 * still in it, and expects a fresh, unchanged copy for invalid indexes.
 */
import { movedItem } from './movedItem';

const list = ['A', 'B', 'C', 'D'];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('movedItem', () => {
  it.each([
    [0, 3, ['B', 'C', 'A', 'D']],
    [0, 4, ['B', 'C', 'D', 'A']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 2, ['A', 'B', 'C', 'D']],
    [2, 2, ['A', 'B', 'C', 'D']],
    [2, 1, ['A', 'C', 'B', 'D']],
  ])('(%i, %i) on [A, B, C, D] gives %j', (oldIndex, newIndex, expected) => {
    // For (0, 3) the gap before D is meant, so A is expected at index 2; (1, 2) is the gap just
    // after B itself and changes nothing.
    const moved = movedItem(list, oldIndex, newIndex);
    expect(moved).toEqual(expected);
    expect(moved).not.toBe(list);
    expect(list).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    [-1, 0],
    [4, 0],
    [0, 5],
    [0, -1],
    [0.5, 2],
    [Number.NaN, 1],
  ])('leaves the order as it was and logs for (%d, %d)', (oldIndex, newIndex) => {
    expect(movedItem(list, oldIndex, newIndex)).toEqual(list);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Reorder'));
  });

  it('does nothing harmful on an empty list', () => {
    expect(movedItem([], 0, 0)).toEqual([]);
  });
});
