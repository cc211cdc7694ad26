/*
 * Renders the home screen against fake storage and checks it as a screen reader would meet it: by
 * tab names, the selected tab and the labelled buttons of the page on show. A test first puts its
 * category order in storage, holds it back behind a gate, or passes in a store of its own; then it
 * renders, presses tabs and flushes pending work with an async act before looking again. Expected
 * site orders come from the catalogue's own functions, so the tests pin how the screen uses them
 * and not a fixed list of domains.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
// The same instance the app's stores use in jest (see jest.setup.ts).
import { asyncStorageBackend } from '../../platform/keyValueStorage/asyncStorageBackend.fake';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { searchSites } from '../../catalogue/searchSites';
import { idOrder } from '../../catalogue/siteOrder';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { defaultCategories } from '../../state/defaultCategories';
import { renderBrowseScreen } from './browseTestHarness';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { expectAccessibleNames, expectSelected } from '../testSupport/expectInOrder';
import { HomeScreen } from './HomeScreen';
import { testPreferences } from '../../state/testSupport/testPreferences';

// The tab bar and the lists render in timed batches; fake timers keep those inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Puts the order in the device storage the screen's stores read. */
function storeCategories(categories: string[]) {
  // Stored as JSON text, as a real write would leave it. The tests call this before rendering, so
  // the order is there at the first read.
  asyncStorageBackend.data.set('Segments', JSON.stringify(categories));
}

/** Stored preferences that arrive only when the test says so. */
function storeCategoriesLater(categories: string[]) {
  const storage = new FakeAsyncStorage({ Segments: JSON.stringify(categories) });
  // A placeholder until the promise below is made: its executor runs at once and puts the real
  // resolver here.
  let arrive = () => {};
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  // Reads wait behind the gate, while writes go straight to the fake storage.
  const backend: KeyValueStorage = {
    multiGet: (keys) => gate.then(() => storage.multiGet(keys)),
    setItem: (key, value) => storage.setItem(key, value),
  };
  // The inner call reads the variable above, not this property. The async act lets the delayed
  // read and the renders it causes finish before the test goes on.
  return { backend, arrive: () => act(async () => arrive()) };
}

// A text tab is named by its text, an icon tab by its label: what a screen reader would say.
const tabs = () => screen.getAllByRole('tab');

/** The tabs, in order, by name; the one at `selected` is the selected one. */
function expectTabs(names: string[], selected: number) {
  expectAccessibleNames(tabs(), names);
  expectSelected(
    tabs(),
    names.map((_name, index) => index === selected),
  );
}

/** The first tabs as `expectTabs` sees them; the tab row draws the rest as it scrolls. */
function expectFirstTabs(names: string[], selected: number) {
  // The row draws a number of tabs that the tests do not fix, so the expected names are cut to
  // that length.
  const drawn = tabs().length;
  // Without this check a selected tab that is not drawn would go unnoticed. With six tabs drawn,
  // positions 0 to 5, an expected position of 6 fails here.
  expect(drawn).toBeGreaterThan(selected);
  expectTabs(names.slice(0, drawn), selected);
}

describe('HomeScreen', () => {
  // Five tabs stand before the categories, so the first category is at position 5.
  const fixedTabs = ['All', 'Latest', 'Search', 'Favourite', 'Bookmarks'];
  // Keeps the default order among the names that are left.
  const categoriesBut = (names: string[]) =>
    defaultCategories.filter((name) => !names.includes(name));

  // In the first case "Astrology" is dropped and both "Sports" stay, at positions 5 and 6; the
  // defaults follow without "Sports". An empty list leaves all the defaults in their own order.
  it.each([
    [
      'a name twice and one no site carries',
      ['Sports', 'Astrology', 'Sports'],
      ['Sports', 'Sports'],
    ],
    ['an empty list', [], []],
  ])(
    'shows the stored names the catalogue carries, then the categories it lacks, for %s',
    async (_case, stored, shownFirst) => {
      storeCategories(stored);
      await renderBrowseScreen(HomeScreen);
      expectFirstTabs([...fixedTabs, ...shownFirst, ...categoriesBut(shownFirst)], 0);
    },
  );

  it('opens on the Latest tab from its address, and the address follows the selected tab', async () => {
    // The ref lets the test read the current route's params, which stand for the address.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    storeCategories(['Sports']);
    renderScreens({ Home: HomeScreen }, { navigation, initialParams: { tab: 'latest' } });
    // Lets the stored order arrive, so the tabs are compared in their final order.
    await act(async () => {});
    expectFirstTabs([...fixedTabs, 'Sports', ...categoriesBut(['Sports'])], 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Sports' }));
    // A category tab has no address of its own, so the param is cleared. `toEqual` treats an
    // undefined property and an absent one alike.
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: undefined });
    fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 'latest' });
  });

  it('keeps the selected place when the stored order arrives', async () => {
    const { backend, arrive } = storeCategoriesLater(['Tourism', 'Sports']);
    await renderBrowseScreen(HomeScreen, {}, backend);
    // Pressed while the default categories still show, since the stored order is held back.
    fireEvent.press(screen.getByRole('tab', { name: 'Regional' }));
    await arrive();
    // The selection is kept as a position, not as a name: 6 was "Regional" before, and after five
    // fixed tabs and "Tourism" at 5 it is "Sports".
    expectFirstTabs(
      [...fixedTabs, 'Tourism', 'Sports', ...categoriesBut(['Tourism', 'Sports'])],
      6,
    );
  });

  it('reorders every mounted page, shown or not, on a press on any tab', async () => {
    await renderBrowseScreen(HomeScreen);
    const openTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => {});
    };
    // Only the page on screen is in reach: the others are hidden from assistive technology.
    const expectFirst = (category: string, mode: SortMode) =>
      expect(screen.getAllByRole('button', { name: /\./ })[0]).toHaveAccessibleName(
        sitesForCategory(category, mode, idOrder)[0].domain,
      );
    // Pages mount on their first visit, so visiting "General" and coming back leaves two mounted
    // pages for the sort press to reach.
    await openTab('General');
    await openTab('All');

    fireEvent.press(screen.getByText('ALPHABETICAL'));
    expectFirst('All', SortMode.alphabetical);
    await openTab('General');
    // The arrow marks the mode in force; it shows here though the press was made on the other
    // page.
    expect(screen.getByText('ALPHABETICAL ▼')).toBeTruthy();
    expectFirst('General', SortMode.alphabetical);

    // The same again in the other direction, from a category page to "All".
    fireEvent.press(screen.getByText('RANKING'));
    await openTab('All');
    expect(screen.getByText('RANKING ▼')).toBeTruthy();
    expectFirst('All', SortMode.ranked);
  });

  it('keeps the search across tab switches until the category order changes', async () => {
    // Made by the test and handed to the screen, so that the order can be changed from outside
    // later on.
    const categoryOrder = new CategoryOrderStore(testPreferences());
    await renderBrowseScreen(HomeScreen, { categoryOrder });
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'khabar');
    fireEvent.press(screen.getByRole('tab', { name: 'Favourite' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await act(async () => {});
    // The page stays mounted while other tabs are shown, so its text field keeps what was typed.
    expect(screen.getByDisplayValue('khabar')).toBeTruthy();

    // A move gives the screen a new list of tabs, which changes the search page's key. React then
    // mounts a fresh page with an empty field.
    act(() => categoryOrder.moveTab(0, 2));
    expect(screen.queryByDisplayValue('khabar')).toBeNull();
    expect(screen.getByText('Please type on the search bar.')).toBeTruthy();
  });

  it('lists search results in the order of the last alphabetical "All", until then in id order', async () => {
    await renderBrowseScreen(HomeScreen);
    const openTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => {});
    };
    const expectResults = (order: Parameters<typeof searchSites>[1]) => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news');
      const rows = screen.getAllByRole('button', { name: /\./ });
      // The list may draw fewer rows than there are results, so just the drawn ones are compared,
      // from the top.
      const expected = searchSites('news', order).map((found) => found.site.domain);
      expectAccessibleNames(rows, expected.slice(0, rows.length));
    };
    await openTab('Search');
    expectResults(idOrder);

    await openTab('All');
    // Three presses choose alphabetical, then its reverse, then ranking. Search keeps the reverse,
    // because ranking is not an alphabetical order and does not replace it.
    fireEvent.press(screen.getByText('ALPHABETICAL'));
    fireEvent.press(screen.getByText('ALPHABETICAL ▼'));
    fireEvent.press(screen.getByText('RANKING'));
    await openTab('Search');
    expectResults(SortMode.alphabeticalReversed);
  });
});
