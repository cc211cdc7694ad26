/*
 * Checks the Latest page from cached records to what the reader sees: row order, status line,
 * failure list and the messages for an empty list. `renderLatest` builds real stores over fake
 * storage, a fake cache and a fetch function that each test may choose, and returns the headline
 * store. Tests that need a finished refresh then wait on that store, and the others go by the page
 * itself. Differences between builds are expressed by leaving out the feed client or adding a
 * headline service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppTheme } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { feedClient } from '../../headlines/fetchFeed';
import { encodeCache } from '../../headlines/headlineCacheCodec';
import { HeadlineStore } from '../../headlines/HeadlineStore';
import { headlineServiceClient } from '../../headlines/headlineServiceClient';
import { emptyRecord, type SiteFeedRecord } from '../../headlines/siteFeedRecord';
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import type { FeedFetch } from '../../platform/feedTransport';
import { FakeHeadlineCache } from '../../platform/headlineCache/headlineCache.fake';
import { FavouriteStore } from '../../state/FavouriteStore';
import { HeadlineSourceStore } from '../../state/HeadlineSourceStore';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { runEachTestOnJestClock } from '../testSupport/onJestClock';
import { renderBrowseScreen } from './browseTestHarness';
import { LatestPage } from './LatestPage';
import { relativeTime } from './latestTexts';

// Each row draws its relative time once, so its calls count the rows drawn.
jest.mock('./latestTexts', () => {
  // The real module is needed inside its own mock. Everything else passes through unchanged, and
  // the wrapped function still returns the real text while recording its calls.
  const actual = jest.requireActual('./latestTexts');
  return { ...actual, relativeTime: jest.fn(actual.relativeTime) };
});

const catalogue = SiteCatalogue.instance;
const setopati = catalogue.siteByDomain('setopati.com')!;
const ratopati = catalogue.siteByDomain('ratopati.com')!;
const minute = 60_000;
/**
 * Fails as `fetch` does without a connection: the promise rejects with a TypeError and there is no
 * response to read.
 */
const offline: FeedFetch = () => Promise.reject(new TypeError('Network request failed'));

/**
 * The third value of a headline is its age in milliseconds, so tests write it as a multiple of
 * `minute`.
 */
function record(siteId: string, headlines: [string, string, number][]): SiteFeedRecord {
  return {
    ...emptyRecord(siteId),
    feed: { address: 'https://feed.example/' + siteId },
    headlines: headlines.map(([title, address, age]) => ({
      key: `${siteId} ${address}`,
      title,
      address,
      publishedAt: Date.now() - age,
      firstSeenAt: Date.now() - age,
    })),
  };
}

/**
 * Only the favourites are required. Without `records` the cache is empty, and without
 * `lastRefreshedAt` it holds no earlier refresh.
 */
async function renderLatest(options: {
  favourites: string[];
  records?: SiteFeedRecord[];
  lastRefreshedAt?: number;
  fetch?: FeedFetch | undefined;
  service?: FeedFetch;
  readSitesDirectly?: boolean;
}) {
  const cache = new FakeHeadlineCache();
  cache.entries = encodeCache({
    records: new Map((options.records ?? []).map((entry) => [entry.siteId, entry])),
    visit: { lastRefreshedAt: options.lastRefreshedAt, opened: [] },
  });
  // An absent `fetch` means the offline one, while an explicit undefined means no feed client at
  // all. A plain default value could not tell the two apart.
  const fetch = 'fetch' in options ? options.fetch : offline;
  // An undefined `fetch` gives an undefined client, and the `service` key is present only when a
  // test passes one.
  const store = new HeadlineStore({
    cache,
    client: fetch && feedClient(fetch),
    ...(options.service && {
      service: headlineServiceClient('https://headlines.test', options.service),
    }),
  });
  const favourites = new FavouriteStore(
    testPreferences(new FakeAsyncStorage({ FavouriteSites: JSON.stringify(options.favourites) })),
  );
  // Stored as the text "true" or "false"; it is false unless a test says otherwise.
  const source = new HeadlineSourceStore(
    testPreferences(
      new FakeAsyncStorage({ ReadSitesDirectly: String(options.readSitesDirectly ?? false) }),
    ),
  );
  // Defined once per render call, so React sees the same component type throughout and does not
  // remount the page.
  const Page = () => <LatestPage focused />;
  await renderBrowseScreen(Page, { favourites, headlines: store, source });
  // Waits for the cache, not for a refresh that showing the page may have started; tests that need
  // its outcome wait for it themselves.
  await act(() => store.whenLoaded());
  return store;
}

/**
 * Matches a headline row by the domain between commas in its label. Unlike a query, it throws when
 * there is no row.
 */
const rows = () => screen.getAllByRole('button', { name: /, (setopati|ratopati)\.com, / });

describe('LatestPage', () => {
  runEachTestOnJestClock();

  it('lists the headlines newest first; a tap opens the article in the reader and dims the row', async () => {
    // The older headline's site comes first in both the favourites and the records, so the
    // expected order can only come from the times.
    await renderLatest({
      favourites: [setopati.id, ratopati.id],
      lastRefreshedAt: Date.now() - 5 * minute,
      records: [
        record(setopati.id, [['पुरानो समाचार', 'https://www.setopati.com/old', 3 * 60 * minute]]),
        record(ratopati.id, [['नयाँ समाचार', 'https://ratopati.com/new', 5 * minute]]),
      ],
    });
    expect(screen.getByText('Updated 5 min ago')).toBeVisible();
    expect(rows().map((row) => String(row.props.accessibilityLabel).split(',')[0])).toEqual([
      'नयाँ समाचार',
      'पुरानो समाचार',
    ]);
    // The row's own age, without the "ago" of the status line; the exact text match keeps the two
    // apart.
    expect(screen.getByText('5 min')).toBeVisible();

    // Forgets the calls from the first drawing, so the count below covers just what the press
    // causes.
    jest.mocked(relativeTime).mockClear();
    fireEvent.press(rows()[1]);
    expect(
      await screen.findByText('Reader for setopati.com at https://www.setopati.com/old'),
    ).toBeVisible();
    // Only the opened row is drawn again, dimmed; the other keeps its drawing.
    expect(jest.mocked(relativeTime).mock.calls).toEqual([
      [expect.any(Number), expect.any(Number), expect.anything()],
    ]);
    // The opened row's title is drawn dimmer, and the list, below the reader now, says so.
    const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(title('पुरानो समाचार')).toHaveStyle({ color: AppTheme.colours.textSecondary });
    expect(title('नयाँ समाचार')).toHaveStyle({ color: AppTheme.colours.text });
    // In list order: the newer headline is unopened and the older one, which was pressed, is
    // opened.
    expect(
      screen
        .getAllByLabelText(/, (setopati|ratopati)\.com, /, { includeHiddenElements: true })
        .map((row) => String(row.props.accessibilityLabel).endsWith(', opened')),
    ).toEqual([false, true]);
  });

  it('says when the list is from before going offline, and names the sites that failed with a way to open each', async () => {
    const store = await renderLatest({
      favourites: [setopati.id, ratopati.id],
      lastRefreshedAt: Date.now() - 2 * 60 * minute,
      records: [record(setopati.id, [['Cached', 'https://setopati.com/1', 2 * 60 * minute]])],
    });
    // Older than 15 minutes: the first show refreshed it, and every site was unreachable.
    await act(() => store.refresh([setopati, ratopati]));
    // The failed refresh does not move the time on: the age is still that of the last success, 120
    // minutes, shown as 2 h.
    expect(screen.getByText('Offline: headlines from 2 h ago')).toBeVisible();
    expect(screen.getByText('Cached')).toBeVisible();
    // Counts both sites, including the one whose cached headline is still listed.
    expect(screen.getByRole('heading', { name: "Couldn't refresh 2 sites" })).toBeVisible();
    expect(screen.getAllByText("The site couldn't be reached.")).toHaveLength(2);

    // Found by the accessible label, which holds the domain; the visible text of both rows'
    // buttons is the same.
    fireEvent.press(screen.getByRole('button', { name: 'Open ratopati.com' }));
    // No article address follows the domain here, unlike after a press on a headline: the button
    // opens the site itself.
    expect(await screen.findByText('Reader for ratopati.com')).toBeVisible();
  });

  // The actions are functions because this table is built before anything is rendered. The pull is
  // sent straight to the refresh control as its event, as there is no real gesture in the test.
  it.each([
    ['a pull', () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh')],
    ['the Refresh button', () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }))],
  ])('%s refreshes a list that is fresh', async (_name, refresh) => {
    const fetch = jest.fn(offline);
    await renderLatest({
      favourites: [setopati.id],
      lastRefreshedAt: Date.now() - minute,
      records: [record(setopati.id, [['Cached', 'https://setopati.com/1', minute]])],
      fetch,
    });
    expect(screen.getByText('Updated 1 min ago')).toBeVisible();
    // A list one minute old is not refreshed by being shown, so the later call can only come from
    // the action under test.
    expect(fetch).not.toHaveBeenCalled();
    refresh();
    expect(await screen.findByText('Offline: headlines from 1 min ago')).toBeVisible();
    expect(fetch).toHaveBeenCalled();
  });

  it('tells a site without a feed apart, and says when nothing could be loaded', async () => {
    // The record already notes that no feed was found, with no headlines, so the page has a reason
    // to give and nothing to list.
    const noFeed: SiteFeedRecord = { ...emptyRecord(setopati.id), noFeedSince: Date.now() };
    const store = await renderLatest({ favourites: [setopati.id], records: [noFeed] });
    await act(() => store.refresh([setopati]));
    expect(screen.getByText('This site has no feed: open it')).toBeVisible();
    expect(
      screen.getByText("Couldn't load any headlines. Pull down or press Refresh to try again."),
    ).toBeVisible();
  });

  it('without favourites, says what the list will hold while the first load runs', async () => {
    // A promise that never settles holds the page in its first load, so the loading texts stay in
    // place to be checked.
    await renderLatest({ favourites: [], fetch: () => new Promise(() => {}) });
    expect(
      screen.getByText(
        'Loading the latest headlines of the best-known sites… Mark your favourite sites to follow them here instead.',
      ),
    ).toBeVisible();
    expect(screen.getByText('Refreshing…')).toBeVisible();
  });

  it('in a build that cannot read feeds, says so in one sentence and offers the favourite sites', async () => {
    // Neither a feed client nor a service is given, so the page has no source of headlines.
    await renderLatest({ favourites: [setopati.id], fetch: undefined });
    expect(
      screen.getByText(
        "News sites don't let browsers read their headlines, so open your favourite sites here instead.",
      ),
    ).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'setopati.com' }));
    expect(await screen.findByText('Reader for setopati.com')).toBeVisible();
  });

  it.each([
    [false, ['https://headlines.test/v1/index.json']],
    [true, []],
  ])(
    'with reading the sites directly %s, asks the service for %j',
    async (readSitesDirectly, asked) => {
      // Records the requests and fails them; the test is about whether the service is asked, not
      // about its answer.
      const service = jest.fn(offline);
      await renderLatest({ favourites: [setopati.id], service, readSitesDirectly });
      // Gives a request started by the first show a turn to go out before the calls are counted.
      await act(() => Promise.resolve());
      // Keeps the address of each call and drops its other arguments. When sites are read
      // directly, the list must be empty even though a service is configured.
      expect(service.mock.calls.map(([address]) => address)).toEqual(asked);
    },
  );

  it('in a browser, says the headline service could not be reached rather than blaming the sites', async () => {
    // With no feed client the service is the sole source, so one failure there affects the whole
    // refresh.
    const store = await renderLatest({
      favourites: [setopati.id],
      records: [record(setopati.id, [['Kept from before', 'https://setopati.com/1', minute]])],
      fetch: undefined,
      service: offline,
    });
    await act(() => store.refresh([setopati]));
    // The failed refresh leaves the cached headline in the list.
    expect(screen.getByText('Kept from before')).toBeVisible();
    expect(
      screen.getByText(
        "The headline service couldn't be reached. Pull down or press Refresh to try again.",
      ),
    ).toBeVisible();
    // That label belongs to a row of the failure list, so its absence shows that the site is not
    // listed as failed.
    expect(screen.queryByRole('button', { name: 'Open setopati.com' })).toBeNull();
  });
});
