/*
 * Runs a real `HeadlineStore` against a test feed server, a fake cache and a clock the tests can
 * move. A test typically seeds the cache, sets what the server answers, then calls `tabShown` or
 * `refresh` and reads `store.state`. Server, cache and clock are made anew before each test. No
 * headline service is passed, so refreshes read the sites directly. The last group calls
 * `headlineSources` and `latestHeadlines` without a store.
 */
import type { NewsSite } from '../catalogue/SiteCatalogue';
import { FakeHeadlineCache } from '../platform/headlineCache/headlineCache.fake';
import { feedClient } from './fetchFeed';
import { cacheBudgetBytes, decodeCache, encodeCache } from './headlineCacheCodec';
import { headlineSources } from './headlineSources';
import { HeadlineStore, latestHeadlines, staleAfterMs } from './HeadlineStore';
import { emptyRecord, type SiteFeedRecord } from './siteFeedRecord';
import { type FeedServer, rssFeed, startFeedServer } from './testSupport/feedServer';
import { testSites as sites, testStart as start } from './testSupport/testSites';

/**
 * The record already knows its feed's address, and its one headline is dated `at`, so its age is
 * set by the caller.
 */
function cachedRecord(site: NewsSite, title: string, at: number): SiteFeedRecord {
  return {
    ...emptyRecord(site.id),
    feed: { address: `https://${site.domain}/feed` },
    headlines: [
      {
        key: `${site.id} ${title}`,
        title,
        address: `https://${site.domain}/old`,
        publishedAt: at,
        firstSeenAt: at,
      },
    ],
  };
}

let server: FeedServer;
let cache: FakeHeadlineCache;
let clock: number;
beforeEach(async () => {
  server = await startFeedServer();
  cache = new FakeHeadlineCache();
  clock = start;
});
afterEach(() => server.close());

/**
 * A second call within a test gives a new store over the same cache, which stands for a restart.
 * `now` reads `clock` at each call, so moving the clock also affects stores already made.
 */
function newStore(): HeadlineStore {
  return new HeadlineStore({ cache, client: feedClient(server.fetch), now: () => clock });
}

function serveEveryFeed(): void {
  for (const site of sites) {
    // Dated one minute before `start`, newer than the headlines the cases seed, so a refreshed
    // title comes first in the list.
    server.routes.set(`https://${site.domain}/feed`, {
      body: rssFeed([
        {
          title: `New on ${site.domain}`,
          link: `https://${site.domain}/new`,
          pubDate: new Date(start - 60_000).toUTCString(),
        },
      ]),
    });
  }
}

/**
 * Every test site gets a record, so `tabShown` finds none unseen and the age of the last refresh
 * alone decides whether to ask.
 */
function seedCache(lastRefreshedAt: number): void {
  cache.entries = encodeCache({
    records: new Map(
      sites.map((site) => [site.id, cachedRecord(site, `Old on ${site.domain}`, lastRefreshedAt)]),
    ),
    visit: { lastRefreshedAt, opened: [] },
  });
}

const titles = (store: HeadlineStore) =>
  latestHeadlines(store.state.records, sites).map((headline) => headline.title);

type Outcome = { offline: boolean; failures: number; first: string | undefined };

describe('showing the tab', () => {
  // The stale row is one millisecond past the limit because the store compares with `>`: a list
  // exactly `staleAfterMs` old still counts as fresh. In the last row the server is reached but
  // has no feed to give, so the sites fail without the list being marked offline.
  test.each<[string, () => void, () => void, boolean, Outcome]>([
    [
      'fresh: a list refreshed minutes ago is shown as it is',
      () => seedCache(start - 5 * 60_000),
      serveEveryFeed,
      false,
      { offline: false, failures: 0, first: 'Old on site1.example' },
    ],
    [
      'stale: an older list is refreshed',
      () => seedCache(start - staleAfterMs - 1),
      serveEveryFeed,
      true,
      { offline: false, failures: 0, first: 'New on site1.example' },
    ],
    [
      'offline with a cache: the cached list stays, marked offline',
      () => seedCache(start - 2 * 3_600_000),
      () =>
        sites.forEach((s) =>
          server.refused.add(`https://${s.domain}/feed`).add(`http://${s.domain}/feed`),
        ),
      false,
      { offline: true, failures: 3, first: 'Old on site1.example' },
    ],
    [
      'every feed failed, nothing cached: an empty list and three named failures',
      () => undefined,
      () => undefined,
      true,
      { offline: false, failures: 3, first: undefined },
    ],
  ])('%s', async (_name, seed, serve, asks, expected) => {
    seed();
    serve();
    const store = newStore();
    await store.tabShown(sites);
    // The offline row refreshes too, as its three failures show, yet expects no entry here:
    // refused addresses are not counted among the server's requests.
    expect(server.requests.length > 0).toBe(asks);
    expect(store.state).toMatchObject({
      loaded: true,
      refreshing: false,
      offline: expected.offline,
    });
    expect(store.state.failures.size).toBe(expected.failures);
    expect(titles(store)[0]).toBe(expected.first);
  });

  test('offline is told by the sites that were asked: one known to have no feed is not', async () => {
    seedCache(start - 2 * 3_600_000);
    const [feedless, ...others] = sites;
    // Replaces the seeded record of one site, so that it is known to have no feed while the others
    // are merely out of reach.
    cache.entries.set(
      `site:${feedless.id}`,
      JSON.stringify({ ...emptyRecord(feedless.id), noFeedSince: start - 60_000 }),
    );
    for (const site of others)
      server.refused.add(`https://${site.domain}/feed`).add(`http://${site.domain}/feed`);
    const store = newStore();
    await store.refresh(sites);
    // `noFeed` is not one of the unreachable reasons, so counting that site among the asked ones
    // would make `anyAnswered` true and `offline` false.
    expect(store.state.offline).toBe(true);
    expect(store.state.failures.get(feedless.id)).toBe('noFeed');
  });

  test('only the first show in a visit refreshes; a pull always does', async () => {
    serveEveryFeed();
    const store = newStore();
    await store.tabShown(sites);
    const asked = server.requests.length;
    // The list is now stale again and no site is unseen, so only `shownThisVisit` can hold the
    // second show back.
    clock += staleAfterMs * 2;
    await store.tabShown(sites);
    expect(server.requests).toHaveLength(asked);
    await store.refresh(sites);
    // Straight to the feeds found the first time.
    expect(server.requests.slice(asked).map((request) => request.address)).toEqual(
      sites.map((site) => `https://${site.domain}/feed`),
    );
    expect(store.state.lastRefreshedAt).toBe(clock);
  });

  test('no more than four requests are under way at once', async () => {
    const many: NewsSite[] = Array.from({ length: 12 }, (_, n) => ({
      ...sites[0],
      id: `nn80${n}`,
      domain: `many${n}.example`,
    }));
    for (const site of many) {
      // The delay keeps requests open long enough to overlap; with instant answers the peak could
      // stay low even without a limit.
      server.routes.set(`https://${site.domain}/feed`, {
        delayMs: 20,
        body: rssFeed([{ title: 'x', link: `https://${site.domain}/x` }]),
      });
    }
    // With each feed's address known beforehand, a site costs exactly one request, which makes the
    // total of 12 below exact.
    cache.entries = encodeCache({
      records: new Map(
        many.map((site) => [
          site.id,
          { ...emptyRecord(site.id), feed: { address: `https://${site.domain}/feed` } },
        ]),
      ),
      visit: { opened: [] },
    });
    await newStore().refresh(many);
    expect(server.requests).toHaveLength(12);
    expect(server.maxConcurrent).toBeLessThanOrEqual(4);
  });
});

describe('the cache', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  test('a refresh and an opened row survive a restart', async () => {
    serveEveryFeed();
    const store = newStore();
    await store.refresh(sites);
    const opened = latestHeadlines(store.state.records, sites)[0];
    store.markOpened(opened.key);
    // `markOpened` starts its write without returning a promise, so the test yields a turn before
    // another store reads the cache.
    await Promise.resolve();
    const again = newStore();
    await again.whenLoaded();
    expect(titles(again)).toEqual(titles(store));
    expect(again.state.opened.has(opened.key)).toBe(true);
  });

  // Each row must make `readAll` or `decodeCache` throw, because `load` clears the cache only in
  // its catch block. One bad record is enough to drop everything.
  test.each([
    ['unreadable', () => (cache.unreadable = true)],
    ['not JSON', () => cache.entries.set('format', '1').set('site:nn9001', '{"siteId":')],
    [
      'of another shape',
      () =>
        cache.entries.set('format', '1').set('site:nn9001', '{"siteId":"nn9001","failures":"x"}'),
    ],
    ['of another version', () => cache.entries.set('format', '0')],
    [
      'holding an address that is no web page',
      () =>
        cache.entries.set('format', '1').set(
          'site:nn9001',
          JSON.stringify({
            siteId: 'nn9001',
            failures: 0,
            headlines: [
              {
                key: 'k',
                title: 't',
                address: 'javascript:alert(1)',
                publishedAt: 1,
                firstSeenAt: 1,
              },
            ],
          }),
        ),
    ],
  ])(
    'a cache %s is dropped, the list starts empty and a refresh fills it',
    async (_name, damage) => {
      // The damage comes before `newStore`, as the constructor itself starts reading the cache.
      damage();
      serveEveryFeed();
      const store = newStore();
      await store.whenLoaded();
      expect(store.state).toMatchObject({ loaded: true });
      expect(store.state.records.size).toBe(0);
      expect(cache.clears).toBe(1);
      await store.refresh(sites);
      // Decoding what the refresh wrote shows that the cache is readable again, with one record
      // for each of the three test sites.
      expect(decodeCache(cache.entries).records.size).toBe(3);
    },
  );

  test('the cache keeps within its budget by dropping the oldest headlines', () => {
    // This letter takes three bytes in UTF-8, so a title is 900 bytes, and the 200 × 50 headlines
    // below hold about 9 MB of titles before trimming.
    const long = 'ख'.repeat(300);
    const records = new Map(
      Array.from({ length: 200 }, (_, n) => {
        const record = emptyRecord(`nn${n}`);
        record.headlines = Array.from({ length: 50 }, (_, i) => ({
          key: `${n}-${i}`,
          title: long,
          address: `https://s${n}.example/${i}`,
          publishedAt: start - i * 60_000,
          firstSeenAt: start,
        }));
        return [record.siteId, record];
      }),
    );
    const entries = encodeCache({ records, visit: { opened: [] } });
    // Measured in bytes, since `length` would count each of these letters as one instead of three.
    const bytes = [...entries.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0);
    expect(bytes).toBeLessThanOrEqual(cacheBudgetBytes);
    const kept = decodeCache(entries).records.get('nn0')!.headlines;
    expect(kept.length).toBeGreaterThan(0);
    // Headline `i` is `i` minutes old and the oldest was 49, so the strict comparison proves that
    // at least that one was dropped. The check before it ensures the site was not emptied.
    expect(kept[kept.length - 1].publishedAt).toBeGreaterThan(start - 49 * 60_000);
  });
});

describe('sources and the combined list', () => {
  test('favourites when there are some, else the 20 most prominent sites', () => {
    // The unknown id is skipped and the repeated one counted once, so three entries give one site.
    expect(headlineSources(['nn0828', 'unknown', 'nn0828']).map((site) => site.id)).toEqual([
      'nn0828',
    ]);
    const prominent = headlineSources([]);
    expect(prominent).toHaveLength(20);
    expect(prominent.map((site) => site.domain)).toContain('onlinekhabar.com');
  });

  test('newest first, and an article on two sites listed once', () => {
    const [a, b] = sites;
    // Keys include the site's id, so the shared article has a different key on each site and can
    // be matched only by its address.
    const record = (site: NewsSite, entries: [string, string, number][]): SiteFeedRecord => ({
      ...emptyRecord(site.id),
      headlines: entries.map(([title, address, publishedAt]) => ({
        key: site.id + address,
        title,
        address,
        publishedAt,
        firstSeenAt: publishedAt,
      })),
    });
    const records = new Map([
      [
        a.id,
        record(a, [
          ['Shared', 'https://a.example/s', 5],
          ['A old', 'https://a.example/1', 1],
        ]),
      ],
      [
        b.id,
        record(b, [
          ['B new', 'https://b.example/1', 9],
          ['Shared too', 'https://www.a.example/s/', 5],
        ]),
      ],
    ]);
    expect(latestHeadlines(records, [a, b]).map((headline) => headline.title)).toEqual([
      'B new',
      'Shared',
      'A old',
    ]);
  });
});
