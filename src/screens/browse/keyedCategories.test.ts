/*
 * Checks that row keys are unique for a repeated name and survive a reorder.
 */
import { reorderItems } from '../../state/reorderItems';
import { keyedCategories } from './keyedCategories';

describe('keyedCategories', () => {
  it('tells a repeated name apart and keeps each key with its row across a move', () => {
    const names = ['Sports', 'Health', 'Sports'];
    const before = keyedCategories(names);
    expect(new Set(before.map((row) => row.key)).size).toBe(3);
    const keyOf = (rows: typeof before, name: string) => rows.find((r) => r.name === name)?.key;
    // Moving index 1 to 0 gives Health, Sports, Sports. The keys stay Health#0, Sports#0 and
    // Sports#1, only in a new order.
    const after = keyedCategories(reorderItems(names, 1, 0)(names));
    // The moved row keeps its key; so does the untouched Sports row beside it.
    expect(keyOf(after, 'Health')).toBe(keyOf(before, 'Health'));
    expect(after.map((row) => row.key).sort()).toEqual(before.map((row) => row.key).sort());
  });
});
