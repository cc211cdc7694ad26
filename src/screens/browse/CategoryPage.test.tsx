import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { FavouriteStore } from '../../state/FavouriteStore';
import { SortModeStore } from '../../state/SortModeStore';
import { renderBrowseScreen } from './browseTestHarness';
import { CategoryPage } from './CategoryPage';
import { testPreferences } from '../../state/testSupport/testPreferences';

// The list renders in timed batches; fake timers keep those inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAdNetwork.reset();
});
afterEach(() => jest.useRealTimers());

const slotStyles = () =>
  screen.getAllByTestId('ad-slot').map((slot) => {
    const style = StyleSheet.flatten(slot.props.style);
    return { height: style.height, lines: style.borderTopWidth + style.borderBottomWidth };
  });

describe('CategoryPage', () => {
  it('sizes every slot of the page from its own ad controller', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="All" />);
    const [controller] = fakeAdNetwork.controllers;
    expect(controller.calls).toEqual(['subscribe']);

    const steps: [Parameters<typeof controller.emit>[0] | 'start', number, number][] = [
      ['start', 0, 0],
      ['loadError', 0, 0],
      ['loadCompleted', 80, 2],
      ['loadError', 80, 2],
      ['loading', 0, 0],
    ];
    for (const [state, height, lines] of steps) {
      if (state !== 'start') act(() => controller.emit(state));
      const slots = slotStyles();
      expect(slots.length).toBeGreaterThanOrEqual(2);
      expect(slots.every((slot) => slot.height === height && slot.lines === lines)).toBe(true);
    }
  });

  it('cancels its subscription before disposing its controller', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />);
    screen.unmount();
    expect(fakeAdNetwork.controllers[0].calls).toEqual(['subscribe', 'unsubscribe', 'dispose']);
  });

  it('reorders the list through the sort bar', async () => {
    const sortMode = new SortModeStore(testPreferences());
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />, { sortMode });
    const firstDomain = () =>
      screen.getAllByRole('button', { name: /\./ })[0].props.accessibilityLabel;

    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.ranked)[0].domain);
    fireEvent.press(screen.getByText('RANKING ▼'));
    expect(screen.getByText('RANKING ▲')).toBeTruthy();
    expect(sortMode.sortMode).toBe(SortMode.rankedReversed);
    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.rankedReversed)[0].domain);

    fireEvent.press(screen.getByText('ALPHABETICAL'));
    expect(screen.getByText('ALPHABETICAL ▼')).toBeTruthy();
    expect(screen.getByText('RANKING')).toBeTruthy();
    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.alphabetical)[0].domain);
  });

  it('hands each row its new site on a reorder: name, favourite mark and taps follow it', async () => {
    const favourites = new FavouriteStore(testPreferences());
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />, { favourites });
    const ranked = sitesForCategory('General', SortMode.ranked);
    act(() => favourites.toggleFavourite(ranked[0].id));
    const rows = () => {
      const names = screen.getAllByRole('button', { name: /\./ });
      return screen.getAllByRole('checkbox', { name: 'Favourite' }).map((box, index) => ({
        domain: names[index].props.accessibilityLabel,
        checked: box.props.accessibilityState?.checked,
      }));
    };
    const expected = (sites: readonly NewsSite[]) =>
      sites.slice(0, rows().length).map((site) => ({
        domain: site.domain,
        checked: favourites.favouriteIds.includes(site.id),
      }));
    expect(rows()[0]).toEqual({ domain: ranked[0].domain, checked: true });

    fireEvent.press(screen.getByText('RANKING ▼'));
    const reversed = sitesForCategory('General', SortMode.rankedReversed);
    expect(rows()).toEqual(expected(reversed));
    expect(rows().some((row) => row.checked)).toBe(false);

    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite' })[0]);
    expect(favourites.favouriteIds).toEqual([ranked[0].id, reversed[0].id]);
    expect(rows()[0].checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: reversed[1].domain }));
    await act(async () => {});
    expect(screen.getByText(`Reader for ${reversed[1].domain}`)).toBeTruthy();
  });

  it('shows the sort bar over an empty list for a name no site carries', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="Astrology" />);
    expect(screen.getByText('RANKING ▼')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryAllByTestId('ad-slot')).toHaveLength(0);
  });
});
