/*
 * Checks the category order page with a real order store over fake storage: which rows a stored
 * list gives, what a drag does to the order, and what becomes of a move that is refused. The drag
 * tests fire a reorder by row indexes, look at the store at once, and read the stored list only
 * after `settled` has run inside `act`.
 */
import { act, screen } from '@testing-library/react-native';

import { announcements } from '../../platform/announce/announce.fake';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fireReorder } from '../../platform/dragList/useDragList.fake';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { defaultCategories } from '../../state/defaultCategories';
import { renderBrowseScreen } from './browseTestHarness';
import { CategoryOrderPage } from './CategoryOrderPage';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectTexts } from '../testSupport/expectInOrder';

const instruction =
  'Please long press and move to arrange the news site categories in the order you prefer.';

/**
 * The storage is filled before the store is made over it. Both are returned, so a test can compare
 * the order in memory with the list written.
 */
async function renderWithStored(categories: string[]) {
  const storage = new FakeAsyncStorage({ Segments: JSON.stringify(categories) });
  const categoryOrder = new CategoryOrderStore(testPreferences(storage));
  await renderBrowseScreen(CategoryOrderPage, { categoryOrder });
  return { categoryOrder, storage };
}

/**
 * The pattern takes in the instruction too, as it starts with a capital letter, so it has to stand
 * before the names.
 */
const expectRows = (names: string[]) =>
  expectTexts(screen.getAllByText(/^[A-Z]/), [instruction, ...names]);

/**
 * The default categories missing from `names`, in their default order: the tail expected after the
 * stored ones.
 */
const others = (names: string[]) => defaultCategories.filter((name) => !names.includes(name));

describe('CategoryOrderPage', () => {
  it('shows one row per tab: stored names twice as stored, then the categories the order lacks', async () => {
    await renderWithStored(['Sports', 'Health', 'Sports']);
    expect(screen.getByText(instruction)).toBeTruthy();
    expectRows(['Sports', 'Health', 'Sports', ...others(['Sports', 'Health'])]);
    // Sports has two rows and each other category one, hence one handle more than there are
    // categories.
    expect(screen.getAllByLabelText('Reorder')).toHaveLength(defaultCategories.length + 1);
  });

  it.each([
    ['the first below the last', 0, defaultCategories.length - 1],
    ['the last to the top', defaultCategories.length - 1, 0],
  ])('drops %s and stores the order', async (_case, from, to) => {
    const { categoryOrder, storage } = await renderWithStored([...defaultCategories]);
    fireReorder(from, to);
    const expected = [...defaultCategories];
    // The inner splice runs first, so `to` counts in the list without the moved name: for [A, B,
    // C], 0 to 2 gives [B, C] and then [B, C, A].
    expected.splice(to, 0, ...expected.splice(from, 1));
    expect(categoryOrder.categories).toEqual(expected);
    expectRows(expected);
    await act(() => storage.settled());
    expect(storage.stored('Segments')).toEqual(expected);
  });

  it('moves among the tabs shown, keeping a hidden name in place and storing what it lacked', async () => {
    const { categoryOrder, storage } = await renderWithStored(['Sports', 'Astrology', 'Health']);
    // Astrology has no row, so the rows start Sports, Health. Moving row 1 to row 0 therefore
    // takes the name at stored index 2 to index 0.
    fireReorder(1, 0);
    const expected = ['Health', 'Sports', 'Astrology', ...others(['Sports', 'Health'])];
    expect(categoryOrder.categories).toEqual(expected);
    await act(() => storage.settled());
    expect(storage.stored('Segments')).toEqual(expected);
  });

  it('tells the user of a move it cannot keep, and leaves the order and the stored list as they were', async () => {
    // A damaged stored order of a thousand names no table carries: a move stores the tabs it
    // lacks too, which would take the list past the length the order may have.
    const damaged = Array.from({ length: 1000 }, (_, index) => `Damaged ${index}`);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { categoryOrder, storage } = await renderWithStored(damaged);
    fireReorder(0, 3);
    expect(screen.getByText('Change Not Saved')).toBeOnTheScreen();
    // None of the stored names is a tab, so the tabs are just the defaults, both before and after
    // the refused move.
    expect(categoryOrder.tabs).toEqual(defaultCategories);
    // The row stays where it was, so no new place is announced.
    expect(announcements).toEqual([]);
    // Pending writes finish first, so a list written by mistake would show up in the comparison.
    await act(() => storage.settled());
    expect(storage.stored('Segments')).toEqual(damaged);
    jest.restoreAllMocks();
  });
});
