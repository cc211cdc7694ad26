import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/FakeAsyncStorage';
// The same instance the app's stores use in jest (see jest.setup.ts).
import { asyncStorageBackend } from '../../platform/asyncStorageBackend.fake';
import type { PreferenceBackend } from '../../platform/PreferenceBackend';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { CategoryOrderStore } from '../../state/CategoryOrderStore';
import { renderBrowseScreen } from './browseTestHarness';
import { HomeScreen } from './HomeScreen';
import { testPreferences } from '../../state/testSupport/testPreferences';

// The tab bar and the lists render in timed batches; fake timers keep those inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Puts the order in the device storage the screen's stores read. */
function storeCategories(categories: string[]) {
  asyncStorageBackend.data.set('Segments', JSON.stringify(categories));
}

/** Stored preferences that arrive only when the test says so. */
function storeCategoriesLater(categories: string[]) {
  const storage = new FakeAsyncStorage({ Segments: JSON.stringify(categories) });
  let arrive = () => {};
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  const backend: PreferenceBackend = {
    multiGet: (keys) => gate.then(() => storage.multiGet(keys)),
    setItem: (key, value) => storage.setItem(key, value),
  };
  return { backend, arrive: () => act(async () => arrive()) };
}

// A text tab is named by its text, an icon tab by its label: what a screen reader would say.
const tabName = (tab: ReturnType<typeof screen.getByRole>) =>
  tab.props.accessibilityLabel ??
  tab.props['aria-label'] ??
  within(tab).queryByText(/./)?.props.children;

const tabs = () =>
  screen.getAllByRole('tab').map((tab) => ({
    name: tabName(tab),
    selected: tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected,
  }));

describe('HomeScreen', () => {
  it('shows a tab per stored name after the fixed four, with "All" selected', async () => {
    storeCategories(['Sports', 'Astrology', 'Sports']);
    await renderBrowseScreen(HomeScreen);
    expect(tabs()).toEqual([
      { name: 'All', selected: true },
      { name: 'Search', selected: false },
      { name: 'Favourite', selected: false },
      { name: 'Bookmarks', selected: false },
      { name: 'Sports', selected: false },
      { name: 'Astrology', selected: false },
      { name: 'Sports', selected: false },
    ]);
  });

  it('keeps only the fixed tabs for an empty stored list', async () => {
    storeCategories([]);
    await renderBrowseScreen(HomeScreen);
    expect(tabs().map((tab) => tab.name)).toEqual(['All', 'Search', 'Favourite', 'Bookmarks']);
  });

  it('keeps the selection in range when a shorter stored order arrives', async () => {
    const { backend, arrive } = storeCategoriesLater(['Sports']);
    await renderBrowseScreen(HomeScreen, {}, backend);
    fireEvent.press(screen.getByRole('tab', { name: 'Tourism' }));
    await arrive();
    expect(tabs()).toHaveLength(5);
    expect(tabs()[4]).toEqual({ name: 'Sports', selected: true });
  });

  it('reorders every mounted page, shown or not, on a press on any tab', async () => {
    await renderBrowseScreen(HomeScreen);
    const openTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => {});
    };
    // Only the page on screen is in reach: the others are hidden from assistive technology.
    const firstDomain = () =>
      screen.getAllByRole('button', { name: /\./ })[0].props.accessibilityLabel;
    await openTab('General');
    await openTab('All');

    fireEvent.press(screen.getByText('ALPHABETICAL'));
    expect(firstDomain()).toBe(sitesForCategory('All', SortMode.alphabetical)[0].domain);
    await openTab('General');
    expect(screen.getByText('ALPHABETICAL ▼')).toBeTruthy();
    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.alphabetical)[0].domain);

    fireEvent.press(screen.getByText('RANKING'));
    await openTab('All');
    expect(screen.getByText('RANKING ▼')).toBeTruthy();
    expect(firstDomain()).toBe(sitesForCategory('All', SortMode.ranked)[0].domain);
  });

  it('keeps the search across tab switches until the category order changes', async () => {
    const categoryOrder = new CategoryOrderStore(testPreferences());
    await renderBrowseScreen(HomeScreen, { categoryOrder });
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'khabar');
    fireEvent.press(screen.getByRole('tab', { name: 'Favourite' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await act(async () => {});
    expect(screen.getByDisplayValue('khabar')).toBeTruthy();

    act(() => categoryOrder.moveCategory(0, 2));
    expect(screen.queryByDisplayValue('khabar')).toBeNull();
    expect(screen.getByText('Please type on the search bar.')).toBeTruthy();
  });
});
