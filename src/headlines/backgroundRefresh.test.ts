/*
 * Runs the background refresh end to end: a feed server answers the requests, while storage, the
 * headline cache, notifications and the system's task runner are fakes the tests can inspect.
 * Before each test the server, storage, cache, published lists and clock are rebuilt, with one
 * favourite site notified and another not. A test then publishes titles at the clock's present
 * time, runs the task and compares the notices shown so far. Time passes only when a test moves
 * the clock, so limits measured in minutes or hours are crossed without waiting.
 */
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { backgroundTask } from '../platform/backgroundTask';
import { fakeBackgroundTask } from '../platform/backgroundTask/backgroundTask.fake';
import { FakeHeadlineCache } from '../platform/headlineCache/headlineCache.fake';
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { notifications } from '../platform/notifications';
import { fakeNotifications } from '../platform/notifications/notifications.fake';
import { BackgroundRefreshStore } from '../state/BackgroundRefreshStore';
import { FavouriteStore } from '../state/FavouriteStore';
import { HiddenSitesStore } from '../state/HiddenSitesStore';
import { MutedWordsStore } from '../state/MutedWordsStore';
import { NoticeLedgerStore } from '../state/NoticeLedgerStore';
import { QuietHoursStore } from '../state/QuietHoursStore';
import { StoreRegistry, storeMaker } from '../state/StoreScope';
import {
  backgroundRefreshTask,
  runBackgroundRefresh,
  setUpBackgroundRefresh,
} from './backgroundRefresh';
import { feedClient } from './fetchFeed';
import { encodeCache } from './headlineCacheCodec';
import { HeadlineStore, latestHeadlines } from './HeadlineStore';
import { freshSiteNotices, ledgerWithSeen } from './newHeadlineNotices';
import { emptyRecord } from './siteFeedRecord';
import { type FeedServer, rssFeed, startFeedServer } from './testSupport/feedServer';

const minute = 60_000;
// Noon, the phone's own time: quiet hours are read in it.
const turnedOn = new Date(2026, 11, 29, 12, 0).getTime();
const [setopati, onlinekhabar] = ['setopati.com', 'onlinekhabar.com'].map(
  (domain) => SiteCatalogue.instance.siteByDomain(domain)!,
);
const feedOf = (domain: string) => `https://${domain}/feed`;

let server: FeedServer;
let storage: FakeAsyncStorage;
let cache: FakeHeadlineCache;
/**
 * The store and the task get this through a closure, so assigning it moves time for stores that
 * already exist.
 */
let clock: number;
let stores: StoreRegistry;
/** The titles each site's feed lists, each published a minute after the one before. */
let published: Map<string, { title: string; at: number }[]>;

/**
 * A second call stands for a restart: the new registry shares no store with the old one, but reads
 * the same storage and cache objects, so only what was written carries over.
 */
function startApp(): StoreRegistry {
  const maker = storeMaker(
    HeadlineStore,
    () => new HeadlineStore({ cache, client: feedClient(server.fetch), now: () => clock }),
  );
  return new StoreRegistry(storage, {}, [maker]);
}

/**
 * Adds to the site's earlier titles and serves the whole list again. An entry's link is its
 * position in that list, so it stays the same from one publish to the next and a known article is
 * not taken for a new one.
 */
function publish(domain: string, ...titles: string[]): void {
  const list = published.get(domain) ?? [];
  titles.forEach((title, index) => {
    // The last title is dated at the clock and each one before it ten seconds earlier: of three
    // titles, the first is 20 seconds old. This fixes the newest-first order the tests expect.
    list.push({ title, at: clock - (titles.length - 1 - index) * 10_000 });
  });
  published.set(domain, list);
  server.routes.set(feedOf(domain), {
    body: rssFeed(
      list.map(({ title, at }, index) => ({
        title,
        link: `https://${domain}/news/${index}`,
        pubDate: new Date(at).toUTCString(),
      })),
    ),
  });
}

/** The system runs the task, and every write it asked for lands. */
async function runTask() {
  const result = await runBackgroundRefresh({
    stores,
    notifications,
    backgroundTask,
    now: () => clock,
  });
  await storage.settled();
  return result;
}

/**
 * Notices add up over a test's runs, so later checks slice off those already counted.
 */
const shownBodies = () => fakeNotifications.shown.map((notice) => notice.body);

beforeEach(async () => {
  server = await startFeedServer();
  // Both sites are favourites, so both are refreshed, but only the first is notified. Its ledger
  // starts at the moment of the choice, which decides what counts as new.
  storage = new FakeAsyncStorage({
    FavouriteSites: JSON.stringify([setopati.id, onlinekhabar.id]),
    NotifiedSites: JSON.stringify([setopati.id]),
    BackgroundRefresh: JSON.stringify('on'),
    HeadlineNotices: JSON.stringify({ [setopati.id]: freshSiteNotices(turnedOn) }),
  });
  cache = new FakeHeadlineCache();
  // The feeds are known already, so a refresh asks them alone.
  cache.entries = encodeCache({
    records: new Map(
      [setopati, onlinekhabar].map((site) => [
        site.id,
        { ...emptyRecord(site.id), feed: { address: feedOf(site.domain) } },
      ]),
    ),
    visit: { opened: [] },
  });
  published = new Map();
  // The first titles are published ten minutes before the choice and the tests start ten minutes
  // after it, so these titles reach the feed but are never announced.
  clock = turnedOn - 10 * minute;
  publish(setopati.domain, 'Older than the choice');
  publish(onlinekhabar.domain, 'Not notified');
  clock = turnedOn + 10 * minute;
  stores = startApp();
  fakeNotifications.willAnswer('grant');
  // Without a granted permission the run returns before planning any notice.
  await notifications.askPermission();
});
afterEach(() => server.close());

describe('the background refresh', () => {
  it('announces each new headline of a notified site once, across restarts and a dropped cache', async () => {
    publish(setopati.domain, 'Budget passed', 'Flood in Terai');
    expect(await runTask()).toBe('success');
    expect(shownBodies()).toEqual(['Flood in Terai', 'Budget passed']);
    const [notice] = fakeNotifications.shown;
    expect(notice.title).toBe(setopati.names?.[0] ?? setopati.domain);
    // The title from the setup has position 0 and "Budget passed" 1, so the newest links to
    // `/news/2`.
    expect(notice.opens).toBe(
      `orvanta://read/setopati.com?article=${encodeURIComponent('https://setopati.com/news/2')}`,
    );

    await runTask();
    // The app starts again, and its headline cache is gone (reinstalled): nothing is news.
    stores = startApp();
    // With the cached records gone, the ledger in storage is all that tells old headlines from
    // new.
    cache.entries = new Map();
    clock += 40 * minute;
    await runTask();
    expect(shownBodies()).toHaveLength(2);

    publish(setopati.domain, 'Minister resigns');
    await runTask();
    expect(shownBodies().slice(2)).toEqual(['Minister resigns']);
    // The refresh itself is Latest's: every favourite's headlines are in the list.
    const headlines = stores.read(HeadlineStore);
    // The site that is not notified was refreshed too, though its headline was never announced.
    expect(latestHeadlines(headlines.state.records, [onlinekhabar])).toHaveLength(1);
  });

  it('shows at most five notices a site in an hour, folding the rest into one', async () => {
    publish(setopati.domain, ...Array.from({ length: 12 }, (_, n) => `Story ${n + 1}`));
    await runTask();
    // Four headlines are named and the fifth notice counts the others: 12 - 4 = 8.
    expect(shownBodies()).toEqual(['Story 12', 'Story 11', 'Story 10', 'Story 9', 'and 8 more']);
    expect(fakeNotifications.shown[4].opens).toBe('orvanta://latest');

    clock += 20 * minute;
    publish(setopati.domain, 'Story 13', 'Story 14');
    await runTask();
    expect(shownBodies()).toHaveLength(5);
    // An hour after the first, there is room again for what waited.
    clock += 41 * minute;
    // It is now 61 minutes after the first run. The two waiting stories are shown, while the eight
    // folded ones do not come back.
    await runTask();
    expect(shownBodies().slice(5)).toEqual(['Story 14', 'Story 13']);
  });

  it('holds notices in quiet hours and shows them once they end', async () => {
    // Hours are minutes after midnight, 720 to 780 here, and the clock stands at 12:10. The later
    // run is at 13:01, just past the end.
    stores.read(QuietHoursStore).setHours({ on: true, from: 12 * 60, to: 13 * 60 });
    publish(setopati.domain, 'Midday news');
    await runTask();
    expect(shownBodies()).toEqual([]);
    clock = turnedOn + 61 * minute;
    await runTask();
    expect(shownBodies()).toEqual(['Midday news']);
  });

  // Each change is a function because the table is built before `beforeEach` has made the stores.
  it.each<[string, () => void, string[]]>([
    // A whole word in any case: "Flooding" is another word.
    ['a muted word', () => stores.read(MutedWordsStore).addWord('FLOOD'), ['Flooding expected']],
    [
      'a site hidden from Latest',
      () => stores.read(HiddenSitesStore).setHidden(setopati.id, true),
      [],
    ],
    ['a permission taken back', () => fakeNotifications.revoke(), []],
  ])('keeps to the reader: %s', async (_case, change, announced) => {
    change();
    publish(setopati.domain, 'Flood in Terai', 'Flooding expected');
    await runTask();
    expect(shownBodies()).toEqual(announced);
  });

  it('announces nothing already seen in Latest', async () => {
    publish(setopati.domain, 'Seen at once');
    const headlines = stores.read(HeadlineStore);
    await headlines.refresh([setopati, onlinekhabar]);
    const shown = new Map([[setopati.id, headlines.state.records.get(setopati.id)!.headlines]]);
    // Records the headlines as Latest would after showing them. They are newer than the choice, so
    // without this step the run would announce them.
    stores
      .read(NoticeLedgerStore)
      .update((ledger) => ledgerWithSeen(ledger, shown, [setopati.id], clock));
    await runTask();
    expect(shownBodies()).toEqual([]);
  });

  // The first case is on Wi-Fi, so the mode alone must stop it.
  it.each([
    ['turned off', 'off', true],
    ['on Wi-Fi only, off Wi-Fi', 'wifi', false],
  ] as const)('asks no site when %s', async (_case, mode, onWifi) => {
    stores.read(BackgroundRefreshStore).setMode(mode);
    fakeBackgroundTask.setOnWifi(onWifi);
    publish(setopati.domain, 'Unseen');
    expect(await runTask()).toBe('success');
    // An empty request list shows the run ended before the refresh, not merely before the notices.
    expect(server.requests).toEqual([]);
    expect(shownBodies()).toEqual([]);
  });

  it('is scheduled every 30 minutes unless turned off, and runs when the system starts it', async () => {
    setUpBackgroundRefresh({ stores, notifications, backgroundTask, now: () => clock });
    // Nothing is scheduled until the saved mode has been read, so the registration can be checked
    // only after the stores settle.
    await stores.read(FavouriteStore).whenSettled();
    await stores.read(BackgroundRefreshStore).whenSettled();
    await Promise.resolve();
    expect(fakeBackgroundTask.registered.get(backgroundRefreshTask)).toBe(30);

    publish(setopati.domain, 'From the system');
    // Goes through the work given to `define`, not a direct call as in `runTask`.
    expect(await fakeBackgroundTask.runTask(backgroundRefreshTask)).toBe('success');
    expect(shownBodies()).toEqual(['From the system']);

    stores.read(BackgroundRefreshStore).setMode('off');
    await Promise.resolve();
    expect(fakeBackgroundTask.registered.has(backgroundRefreshTask)).toBe(false);
  });
});
