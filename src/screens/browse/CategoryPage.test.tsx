/*
 * Checks the category page as rendered: ad slots that take room only while they hold an ad, the
 * order in which the ad controller is let go, sorting through the bar, and rows that are handed
 * another site. The fake ad network records the calls made to it and lets a test emit load states
 * by hand, so a slot's look can be compared with the room the list's layout gives it. Expected
 * site orders are computed with `sitesForCategory` and `idOrder`, so they follow the catalogue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { idOrder } from '../../catalogue/siteOrder';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { FavouriteStore } from '../../state/FavouriteStore';
import { SortModeStore } from '../../state/SortModeStore';
import { renderBrowseScreen } from './browseTestHarness';
import { CategoryPage } from './CategoryPage';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectAccessibleNames, expectChecked } from '../testSupport/expectInOrder';

// The list renders in timed batches; fake timers keep those inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  // The fake network is shared by the tests of this file; it is reset so that `controllers[0]` is
  // the one made by the current test.
  fakeAdNetwork.reset();
});
afterEach(() => jest.useRealTimers());

/** What the slots on screen (at least two) show: their height with lines, or no room. */
function slotShapes() {
  const slots = screen.getAllByTestId('ad-slot');
  expect(slots.length).toBeGreaterThanOrEqual(2);
  return slots.map((slot) => {
    // A style prop may be an array of styles, so it is flattened before single values are read.
    const { height, borderTopWidth, borderBottomWidth } = StyleSheet.flatten(slot.props.style);
    return height === 0 ? 'none' : `${height} lined ${borderTopWidth}/${borderBottomWidth}`;
  });
}

/** The room the list's layout gives the rows of the first two slots (rows 7 and 14). */
function layoutOfFirstSlots() {
  const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
  // Six sites come before each slot, so the slots stand at the zero-based indexes 6 and 13. The
  // page's layout function ignores its first argument, so null will do.
  return [6, 13].map((index) => getItemLayout(null, index).length);
}

describe('CategoryPage', () => {
  it('frames only the slots that show an ad of their own, at the height its controller says', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="All" />);
    const [controller] = fakeAdNetwork.controllers;
    // Mounting has only subscribed so far. No state has been emitted, so no slot may take room
    // yet.
    expect(controller.calls).toEqual(['subscribe']);
    expect(slotShapes().every((shape) => shape === 'none')).toBe(true);

    // The network filled the first slot; the others wait, failed or are past the page's cap.
    act(() => controller.giveAds(['ad-1']));
    // Each step gives a state, the first slot's look and the layout lengths of the first two
    // slots. Their order matters: an error before a completed load leaves no room, the same error
    // after one keeps the ad on screen, and a new `loading` takes the room away again.
    const steps: [Parameters<typeof controller.emit>[0], string, number[]][] = [
      ['loadError', 'none', [0, 0]],
      ['loadCompleted', '80 lined 1/1', [84, 0]],
      ['loadError', '80 lined 1/1', [84, 0]],
      ['loading', 'none', [0, 0]],
    ];
    for (const [state, firstSlot, layout] of steps) {
      act(() => controller.emit(state));
      const [first, ...others] = slotShapes();
      // The state stands on both sides so that a failure shows which step it belongs to.
      expect([state, first, layoutOfFirstSlots()]).toEqual([state, firstSlot, layout]);
      expect(others.every((shape) => shape === 'none')).toBe(true);
    }
  });

  it('cancels its subscription before disposing its controller', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />);
    screen.unmount();
    // The whole list is compared, so a repeated call would fail the test as well as a wrong order.
    expect(fakeAdNetwork.controllers[0].calls).toEqual(['subscribe', 'unsubscribe', 'dispose']);
  });

  it('reorders the list through the sort bar', async () => {
    const sortMode = new SortModeStore(testPreferences());
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />, { sortMode });
    // The pattern looks for a dot, which the domains of the site rows have, so the first match is
    // the top row.
    const expectFirst = (mode: SortMode) =>
      expect(screen.getAllByRole('button', { name: /\./ })[0]).toHaveAccessibleName(
        sitesForCategory('General', mode, idOrder)[0].domain,
      );

    expectFirst(SortMode.ranked);
    // Pressing the mode already in force turns its direction round, which the arrow shows.
    fireEvent.press(screen.getByText('RANKING ▼'));
    expect(screen.getByText('RANKING ▲')).toBeTruthy();
    expect(sortMode.sortMode).toBe(SortMode.rankedReversed);
    expectFirst(SortMode.rankedReversed);

    // Pressing the other mode moves the arrow to it, so RANKING is then found without one.
    fireEvent.press(screen.getByText('ALPHABETICAL'));
    expect(screen.getByText('ALPHABETICAL ▼')).toBeTruthy();
    expect(screen.getByText('RANKING')).toBeTruthy();
    expectFirst(SortMode.alphabetical);
  });

  it('hands each row its new site on a reorder: name, favourite mark and taps follow it', async () => {
    const favourites = new FavouriteStore(testPreferences());
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />, { favourites });
    const ranked = sitesForCategory('General', SortMode.ranked, idOrder);
    act(() => favourites.toggleFavourite(ranked[0].id));
    // A function and not a stored result, because the boxes have to be looked up again after each
    // change.
    const boxes = () => screen.getAllByRole('checkbox', { name: 'Favourite' });
    /** The rows on screen show the first of `sites`, each marked as the store has it. */
    const expectRows = (sites: readonly NewsSite[]) => {
      // The list draws only part of its rows, so the number of boxes on screen decides how many
      // sites are compared.
      const shown = sites.slice(0, boxes().length);
      const names = screen.getAllByRole('button', { name: /\./ }).slice(0, shown.length);
      expectAccessibleNames(
        names,
        shown.map((site) => site.domain),
      );
      expectChecked(
        boxes(),
        shown.map((site) => favourites.favouriteIds.includes(site.id)),
      );
    };
    expectRows(ranked);
    // `expectRows` takes its expected marks from the store, so this line makes sure that the first
    // row really is marked.
    expect(boxes()[0]).toBeChecked();

    fireEvent.press(screen.getByText('RANKING ▼'));
    const reversed = sitesForCategory('General', SortMode.rankedReversed, idOrder);
    // The marked site is last in this order, far below the rows on screen.
    expectRows(reversed);
    expectChecked(
      boxes(),
      boxes().map(() => false),
    );

    // The first row now belongs to another site. The press must add that site's id after the
    // earlier one, not unmark the site the row showed before.
    fireEvent.press(boxes()[0]);
    expect(favourites.favouriteIds).toEqual([ranked[0].id, reversed[0].id]);
    expect(boxes()[0]).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: reversed[1].domain }));
    // An empty async `act` lets pending promise work finish before the reader's text is looked
    // for.
    await act(async () => {});
    expect(screen.getByText(`Reader for ${reversed[1].domain}`)).toBeTruthy();
  });

  it('shows the sort bar over an empty list for a name no site carries', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="Astrology" />);
    expect(screen.getByText('RANKING ▼')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Slots come between sites, so a list without sites has none.
    expect(screen.queryAllByTestId('ad-slot')).toHaveLength(0);
  });
});
