import { act, screen } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/FakeAsyncStorage';
import { fireReorder } from '../../platform/reorderableList/ReorderableList.fake';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { renderBrowseScreen } from './browseTestHarness';
import { CategoryOrderPage } from './CategoryOrderPage';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectTexts } from '../testSupport/expectInOrder';

const instruction =
  'Please long press and move to arrange the NEWS site categories in the order you prefer.';

async function renderWithStored(categories: string[]) {
  const storage = new FakeAsyncStorage({ Segments: JSON.stringify(categories) });
  const categoryOrder = new CategoryOrderStore(testPreferences(storage));
  await renderBrowseScreen(CategoryOrderPage, { categoryOrder });
  return { categoryOrder, storage };
}

const expectRows = (names: string[]) =>
  expectTexts(screen.getAllByText(/^[A-Z]/), [instruction, ...names]);

describe('CategoryOrderPage', () => {
  it('shows one row per stored name, a repeated name twice', async () => {
    await renderWithStored(['Sports', 'Health', 'Sports']);
    expect(screen.getByText(instruction)).toBeTruthy();
    expectRows(['Sports', 'Health', 'Sports']);
    expect(screen.getAllByLabelText('Reorder')).toHaveLength(3);
  });

  it.each([
    ['the first below the last', 0, 3, ['B', 'C', 'D', 'A']],
    ['the last to the top', 3, 0, ['D', 'A', 'B', 'C']],
  ])('drops %s and stores the order', async (_case, from, to, expected) => {
    const { categoryOrder, storage } = await renderWithStored(['A', 'B', 'C', 'D']);
    fireReorder(from, to);
    expect(categoryOrder.categories).toEqual(expected);
    expectRows(expected);
    await act(() => storage.settled());
    expect(storage.stored('Segments')).toEqual(expected);
  });
});
