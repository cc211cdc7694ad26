/*
 * Checks what readers can change about the Latest list and a favourite's notifications. The Latest
 * tests share four cached headlines from two favourite sites, loaded through a real headline store
 * whose network requests fail, so what is listed comes from the cache. Each test adds its own
 * stored preferences, acts on the page, and then reads the rows by accessible name or the saved
 * preferences in the fake storage. The notification tests render the favourites page instead and
 * steer the answer of a fake permission prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { encodeCache } from '../../headlines/headlineCacheCodec';
import { HeadlineStore } from '../../headlines/HeadlineStore';
import { emptyRecord, type SiteFeedRecord } from '../../headlines/siteFeedRecord';
import { FakeHeadlineCache } from '../../platform/headlineCache/headlineCache.fake';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fakeNotifications } from '../../platform/notifications/notifications.fake';
import { feedClient } from '../../headlines/fetchFeed';
import { runEachTestOnJestClock } from '../testSupport/onJestClock';
import { renderBrowseScreen } from './browseTestHarness';
import { FavouritesPage } from './FavouritesPage';
import { LatestPage } from './LatestPage';

const catalogue = SiteCatalogue.instance;
const setopati = catalogue.siteByDomain('setopati.com')!;
const ratopati = catalogue.siteByDomain('ratopati.com')!;
const minute = 60_000;
/**
 * One moment for the records, the last refresh and the stored visit, so their distances stay
 * exact: an age of 90 gives a time 5,400,000 ms before it.
 */
const now = Date.now();

/**
 * Ages are in minutes. The key joins site and position, so headlines of different sites never
 * share one.
 */
function record(siteId: string, headlines: [title: string, ageMinutes: number][]): SiteFeedRecord {
  return {
    ...emptyRecord(siteId),
    feed: { address: 'https://feed.example/' + siteId },
    headlines: headlines.map(([title, age], index) => ({
      key: `${siteId} ${index}`,
      title,
      address: `https://${catalogue.siteById(siteId)!.domain}/news/${index}`,
      publishedAt: now - age * minute,
      firstSeenAt: now - age * minute,
    })),
  };
}

/**
 * The ages interleave the two sites: newest first is 5, 30, 90, 200, which switches site at each
 * step. A list merely grouped by site would therefore fail the order checks.
 */
const cached = [
  record(setopati.id, [
    ['Budget passed in parliament', 5],
    ['Cricket team wins in Kathmandu', 90],
  ]),
  record(ratopati.id, [
    ['काठमाडौंमा वर्षा', 30],
    ['नेपाली टोली विजयी', 200],
  ]),
];

async function renderLatest(stored: Record<string, string> = {}) {
  const cache = new FakeHeadlineCache();
  // Filled before the store is built, so its first load finds the records. A refresh one minute
  // ago counts as fresh, so showing the page does not start another.
  cache.entries = encodeCache({
    records: new Map(cached.map((entry) => [entry.siteId, entry])),
    visit: { lastRefreshedAt: now - minute, opened: [] },
  });
  const headlines = new HeadlineStore({
    cache,
    client: feedClient(() => Promise.reject(new TypeError('offline'))),
  });
  // The spread comes last, so a test can add preferences or replace the favourites.
  const storage = new FakeAsyncStorage({
    FavouriteSites: JSON.stringify([setopati.id, ratopati.id]),
    ...stored,
  });
  await renderBrowseScreen(() => <LatestPage focused />, { headlines }, storage);
  // The page is already mounted when the cache finishes loading; the act applies the resulting
  // renders before a test looks for rows.
  await act(() => headlines.whenLoaded());
  return { storage, headlines };
}

/**
 * A row's label starts with its title, so the text before the first comma is the title; this holds
 * as long as the sample titles contain no comma. The commas around the domain keep out buttons
 * such as "More for ratopati.com". With no rows the result is an empty list, not an error.
 */
const titles = () =>
  screen
    .queryAllByRole('button', { name: /, (setopati|ratopati)\.com, / })
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);

describe('Latest on the reader’s terms', () => {
  runEachTestOnJestClock();

  it('searches the cached titles, newest first, folding Nepali and English as the site search does', async () => {
    await renderLatest();
    const field = screen.getByLabelText('Search headlines');
    // Capitals match "Kathmandu" in the English title, but not the Nepali spelling of the city in
    // another headline.
    fireEvent.changeText(field, 'KATHMANDU');
    expect(titles()).toEqual(['Cricket team wins in Kathmandu']);
    // Typed with the short vowel sign where the title has the long one; folding makes them equal.
    fireEvent.changeText(field, 'विजयि');
    expect(titles()).toEqual(['नेपाली टोली विजयी']);
    fireEvent.changeText(field, 'nothing like it');
    expect(screen.getByText('No headline matches “nothing like it”.')).toBeVisible();
    fireEvent.changeText(field, '');
    expect(titles()).toHaveLength(4);
  });

  it('hides a site from Latest, keeping its favourite, and leaves out muted words', async () => {
    // The muted word is in lower case and the title has "Cricket", so the match ignores case.
    const { storage } = await renderLatest({ MutedWords: JSON.stringify(['cricket']) });
    expect(titles()).toEqual([
      'Budget passed in parliament',
      'काठमाडौंमा वर्षा',
      'नेपाली टोली विजयी',
    ]);

    // Both rows of the site carry a button with this name; either would do, as hiding applies to
    // the site.
    fireEvent.press(screen.getAllByRole('button', { name: 'More for ratopati.com' })[0]);
    // The menu's buttons are looked up once the timers started by the press have run.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Hide from Latest' }));
    // Both ratopati.com rows go, and the cricket headline is still muted, which leaves one of
    // four.
    expect(titles()).toEqual(['Budget passed in parliament']);
    // Lets the write reach the storage before it is read back.
    await act(async () => jest.runOnlyPendingTimers());
    expect(storage.stored('LatestHiddenSites')).toEqual([ratopati.id]);
    expect(storage.stored('FavouriteSites')).toEqual([setopati.id, ratopati.id]);
  });

  it('marks every listed headline as read', async () => {
    const { headlines } = await renderLatest();
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    // The store and the row labels are checked separately: the first shows that the headlines are
    // recorded, the second that the rows were drawn again.
    expect(headlines.state.opened.size).toBe(4);
    expect(screen.getAllByRole('button', { name: /, opened$/ })).toHaveLength(4);
  });

  it('draws "New since your last visit" above the first headline older than the last visit', async () => {
    // With the last visit 60 minutes ago, the headlines aged 5 and 30 are new and the one aged 90
    // is not, so the line belongs between 30 and 90.
    await renderLatest({ LatestVisit: JSON.stringify(now - 60 * minute) });
    const line = screen.getByText('New since your last visit');
    // Matches come back in the order they stand in the tree, which places the line among the
    // titles. The oldest headline is left out of the pattern, as it adds nothing to the check.
    const order = screen
      .getAllByText(
        /^(New since your last visit|Budget passed in parliament|काठमाडौंमा वर्षा|Cricket team wins in Kathmandu)$/,
      )
      .map((node) => node.props.children);
    expect(line).toBeVisible();
    expect(order).toEqual([
      'Budget passed in parliament',
      'काठमाडौंमा वर्षा',
      'New since your last visit',
      'Cricket team wins in Kathmandu',
    ]);
  });
});

describe('turning on a site’s notifications', () => {
  // A single favourite, so that `bell` finds exactly one checkbox; it would throw on two.
  async function renderFavourites() {
    const storage = new FakeAsyncStorage({ FavouriteSites: JSON.stringify([setopati.id]) });
    await renderBrowseScreen(FavouritesPage, {}, storage);
    return storage;
  }
  const bell = () => screen.getByRole('checkbox', { name: 'Notify me of new headlines' });

  it('asks for the permission only then, and keeps the choice once granted', async () => {
    const storage = await renderFavourites();
    // Rendering alone must not bring up the permission prompt.
    expect(fakeNotifications.asked).toBe(0);
    expect(bell()).not.toBeChecked();
    await act(async () => fireEvent.press(bell()));
    expect(fakeNotifications.asked).toBe(1);
    expect(bell()).toBeChecked();
    // The box changes before the write is sure to be done, so the test waits for the storage.
    await act(() => storage.settled());
    expect(storage.stored('NotifiedSites')).toEqual([setopati.id]);
  });

  it('explains a refusal, with the way to the system settings, and leaves it off', async () => {
    // Set before the press, since the press is what asks.
    fakeNotifications.willAnswer('refuse');
    await renderFavourites();
    await act(async () => fireEvent.press(bell()));
    expect(await screen.findByText('Notifications Are Off')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(fakeNotifications.settingsOpened).toBe(1);
    // A refused permission must not leave the box ticked, even after the settings were opened.
    expect(bell()).not.toBeChecked();
  });
});
