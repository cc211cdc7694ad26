/*
 * Runs a HeadlineStore against a local server playing both the headline service and the news
 * sites, and judges each refresh by two things: the addresses the server was asked for and the
 * titles, failures and records the store ends up with. A test usually changes the shared index or
 * a route, builds a store, refreshes it, and compares the requests made from a remembered position
 * onwards. The server, cache, clock and index are rebuilt before each test, so changes to them do
 * not leak. Stores with a feed client stand for phones, which can fall back to a site's own feed;
 * stores without one stand for browsers.
 */
import { createHash } from 'node:crypto';

import type { NewsSite } from '../catalogue/SiteCatalogue';
import { FakeHeadlineCache } from '../platform/headlineCache/headlineCache.fake';
import { feedClient } from './fetchFeed';
import { decodeCache } from './headlineCacheCodec';
import { headlineServiceClient } from './headlineServiceClient';
import { HeadlineStore, latestHeadlines } from './HeadlineStore';
import { staleIndexAfterMs } from './refreshFromService';
import { type FeedServer, rssFeed, startFeedServer } from './testSupport/feedServer';
import { testSites as sites, testStart as start } from './testSupport/testSites';

// The headline service is faked by the local feed server too: its routes under
// https://headlines.test answer as the service's API does, with ETags and 304s.
const origin = 'https://headlines.test';
const indexAddress = `${origin}/v1/index.json`;
const [first, second, third] = sites;

/**
 * The fields are loose strings, so a test can also write entries that the app is expected to
 * refuse, such as a path on another host.
 */
type Entry = {
  state: string;
  version: string;
  reason?: string;
  path?: string;
  follows?: string;
  sincePath?: string;
};

let server: FeedServer;
let cache: FakeHeadlineCache;
/**
 * Set to start before each test and not moved afterwards, so the age of a poll or headline is
 * fixed by its distance from start.
 */
let clock: number;
let index: { polledAt: string; sites: Record<string, Entry> };

beforeEach(async () => {
  server = await startFeedServer();
  cache = new FakeHeadlineCache();
  clock = start;
  // A poll five minutes old is well within staleIndexAfterMs, so a phone uses the index unless a
  // test makes it older.
  index = {
    polledAt: new Date(start - 5 * 60_000).toISOString(),
    sites: Object.fromEntries(sites.map((site) => [site.id, okEntry(site, 'v1')])),
  };
  // The route is a function that reads index at request time, so a test can change an entry
  // between two refreshes without setting the route again.
  server.routes.set(indexAddress, ({ headers }) => {
    const body = JSON.stringify(index);
    // The tag is derived from the body: an untouched index keeps its tag and earns a 304, while
    // any change to an entry or to polledAt gives a new tag and a full answer.
    const etag = `"${createHash('sha256').update(body).digest('hex').slice(0, 16)}"`;
    return headers['if-none-match'] === etag
      ? { status: 304 }
      : { headers: { 'content-type': 'application/json', etag }, body };
  });
  for (const site of sites) serveFile(site, 'v1');
  // Keeps warnings out of the test output while failures are staged on purpose; afterEach restores
  // the real console.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * This gives just the index's side of a version. serveFile must put an answer at the same path, or
 * the index points at a file with no route.
 */
function okEntry(site: NewsSite, version: string): Entry {
  return { state: 'ok', version, path: `/v1/sites/${site.id}/${version}.json` };
}

/**
 * Without body, the file is a valid one holding a single headline titled after its version, such
 * as "v1 on site1.example", so a title shows which file it came from. With body, exactly that is
 * served, however malformed.
 */
function serveFile(site: NewsSite, version: string, body?: unknown): void {
  server.routes.set(`${origin}/v1/sites/${site.id}/${version}.json`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(
      body ?? {
        id: site.id,
        domain: site.domain,
        version,
        headlines: [
          {
            title: `${version} on ${site.domain}`,
            url: `https://${site.domain}/${version}`,
            publishedAt: new Date(start - 60_000).toISOString(),
          },
        ],
      },
    ),
  });
}

/**
 * The "direct" titles tell headlines read from a site's own feed apart from those of the service.
 * The home page that links to /feed has to be routed separately.
 */
function serveFeed(site: NewsSite, title: string): void {
  server.routes.set(`https://${site.domain}/feed`, {
    body: rssFeed([
      { title, link: `https://${site.domain}/direct`, pubDate: 'Tue, 29 Dec 2026 11:00:00 GMT' },
    ]),
  });
}

/** A phone's store (it can read the sites), or with `web` a browser's, which cannot. */
function newStore(web = false): HeadlineStore {
  // The store takes whatever cache holds at this moment: two stores built in one test share what
  // was saved, which is how a restart is played, unless the test replaces cache in between.
  return new HeadlineStore({
    cache,
    client: web ? undefined : feedClient(server.fetch),
    service: headlineServiceClient(origin, server.fetch),
    now: () => clock,
  });
}

const titles = (store: HeadlineStore) =>
  latestHeadlines(store.state.records, sites).map((headline) => headline.title);
/**
 * Pass the number of requests made before a refresh to see that refresh's requests alone, in the
 * order the server received them.
 */
const asked = (from = 0) => server.requests.slice(from).map((request) => request.address);

describe('refreshing through the service', () => {
  test('asks the index, then only the files whose version changed; a 304 ends a refresh', async () => {
    const store = newStore();
    await store.refresh(sites);
    // Both sides are sorted because the site files are fetched at the same time, so their order of
    // arrival is not fixed.
    expect(asked().sort()).toEqual(
      [indexAddress, ...sites.map((site) => `${origin}/v1/sites/${site.id}/v1.json`)].sort(),
    );
    expect(titles(store).sort()).toEqual(sites.map((site) => `v1 on ${site.domain}`).sort());

    // Nothing changed: one request, answered 304, and the list stays.
    let from = server.requests.length;
    await store.refresh(sites);
    expect(asked(from)).toEqual([indexAddress]);
    expect(server.requests[from].headers['if-none-match']).toBeDefined();
    expect(store.state.failures.size).toBe(0);
    expect(titles(store)).toHaveLength(3);

    // One site has news: its file alone is fetched, and the older headline stays beside it.
    index.sites[second.id] = okEntry(second, 'v2');
    serveFile(second, 'v2');
    from = server.requests.length;
    await store.refresh(sites);
    // The new v2 entry changes the index's tag, so the index comes back whole. The other two sites
    // still match the v1 their records hold and need no file.
    expect(asked(from)).toEqual([indexAddress, `${origin}/v1/sites/${second.id}/v2.json`]);
    expect(titles(store)).toContain('v2 on site2.example');
    expect(titles(store)).toContain('v1 on site2.example');
  });

  test('the index is asked conditionally after a restart too', async () => {
    await newStore().refresh(sites);
    const from = server.requests.length;
    // A second store on the same cache has no memory of its own, so the tag it sends must have
    // been read back from the cache.
    const again = newStore();
    await again.refresh(sites);
    expect(asked(from)).toEqual([indexAddress]);
    expect(titles(again)).toHaveLength(3);
    expect(decodeCache(cache.entries).visit.service?.etag).toMatch(/^"/);
  });

  test('a favourite new to the list asks the whole index again', async () => {
    const store = newStore();
    await store.refresh([first, second]);
    const from = server.requests.length;
    await store.refresh(sites);
    expect(asked(from)).toEqual([indexAddress, `${origin}/v1/sites/${third.id}/v1.json`]);
    // The third site has no note from the service and was not remembered as unlisted, so a 304
    // could not say where its file is. The tag is therefore left out. The first two sites are
    // listed again at v1, which they hold, so one file is fetched.
    expect(server.requests[from].headers['if-none-match']).toBeUndefined();
  });

  test('a site the index does not list yet leaves the next refresh conditional', async () => {
    // Absence from the index is remembered along with the tag. That lets the next 304 answer for
    // this site too; otherwise one unlisted site would make every refresh download the whole
    // index.
    delete index.sites[third.id];
    const store = newStore(true);
    await store.refresh(sites);
    expect(store.state.failures.get(third.id)).toBe('notFollowed');

    const from = server.requests.length;
    await store.refresh(sites);
    expect(asked(from)).toEqual([indexAddress]);
    expect(server.requests[from].headers['if-none-match']).toBeDefined();
    expect(store.state.failures.get(third.id)).toBe('notFollowed');
    expect(titles(store)).toHaveLength(2);
  });

  test('the user who keeps to the sites never asks the service', async () => {
    for (const site of sites) serveFeed(site, `direct ${site.domain}`);
    const store = newStore();
    for (const site of sites) {
      server.routes.set(`https://${site.domain}`, {
        headers: { 'content-type': 'text/html' },
        body: '<link rel="alternate" type="application/rss+xml" href="/feed">',
      });
    }
    // The service is working and has news here, so the lack of requests to it comes from the
    // option alone.
    await store.refresh(sites, { readSitesDirectly: true });
    expect(asked().some((address) => address.startsWith(origin))).toBe(false);
    expect(titles(store)).toContain('direct site1.example');
  });
});

describe('what is new since the version held', () => {
  const sinceAddress = `${origin}/v1/sites/${second.id}/since/v1/v2.json`;
  const wholeAddress = `${origin}/v1/sites/${second.id}/v2.json`;
  const sinceAnswer = (changes: Record<string, unknown> = {}) => ({
    id: second.id,
    domain: second.domain,
    since: 'v1',
    version: 'v2',
    headlines: [
      {
        title: 'only what is new',
        url: `https://${second.domain}/new`,
        publishedAt: new Date(start - 30_000).toISOString(),
      },
    ],
    ...changes,
  });

  /** A refreshed store, then the index naming v2 of the second site as following `follows`. */
  async function refreshedThenV2(follows: string): Promise<HeadlineStore> {
    const store = newStore();
    await store.refresh(sites);
    // The first refresh has left the records at v1. The changed entry gives the index a new tag,
    // so the next refresh sees v2 together with the version it follows.
    index.sites[second.id] = {
      ...okEntry(second, 'v2'),
      follows,
      sincePath: `/v1/sites/${second.id}/since/${follows}/v2.json`,
    };
    // The whole file is served as well, so a test that expects it not to be fetched shows a choice
    // by the app and not a missing route.
    serveFile(second, 'v2');
    return store;
  }

  test('a store holding the version before asks only what is new, and keeps what it held', async () => {
    server.routes.set(sinceAddress, { body: JSON.stringify(sinceAnswer()) });
    const store = await refreshedThenV2('v1');
    const from = server.requests.length;
    await store.refresh(sites);
    expect(asked(from)).toEqual([indexAddress, sinceAddress]);
    // The answer since v1 holds one headline, so the v1 title can be here only because the answer
    // was merged into the record and did not replace it.
    expect(titles(store)).toEqual(
      expect.arrayContaining(['only what is new', 'v1 on site2.example']),
    );
    expect(store.state.records.get(second.id)?.serviceVersion).toBe('v2');

    // The version is remembered: the next index's 304 ends the refresh.
    const next = server.requests.length;
    await store.refresh(sites);
    expect(asked(next)).toEqual([indexAddress]);
  });

  // Each row gives the fault, the version that v2 is said to follow, the route to arrange, and the
  // requests expected before the whole file. In the last row the store holds v1 but the index
  // offers changes since v0, so the since address is not tried at all.
  test.each<[string, string, () => void, string[]]>([
    ['it fails', 'v1', () => server.routes.set(sinceAddress, { status: 500 }), [sinceAddress]],
    [
      'it is since another version',
      'v1',
      () => server.routes.set(sinceAddress, { body: JSON.stringify(sinceAnswer({ since: 'v0' })) }),
      [sinceAddress],
    ],
    [
      'it is another site’s',
      'v1',
      () =>
        server.routes.set(sinceAddress, { body: JSON.stringify(sinceAnswer({ id: first.id })) }),
      [sinceAddress],
    ],
    [
      'it is larger than a site’s file can be',
      'v1',
      () =>
        server.routes.set(sinceAddress, {
          body: JSON.stringify(sinceAnswer({ headlines: [{ title: 'x'.repeat(300 * 1024) }] })),
        }),
      [sinceAddress],
    ],
    ['it follows a version the store does not hold', 'v0', () => {}, []],
  ])(
    'where the answer since a version %s, the whole file is read',
    async (_n, follows, arrange, since) => {
      arrange();
      const store = await refreshedThenV2(follows);
      const from = server.requests.length;
      await store.refresh(sites);
      // The order can be checked without sorting: just one site has changed, and its whole file is
      // asked for after the since answer has been refused.
      expect(asked(from)).toEqual([indexAddress, ...since, wholeAddress]);
      expect(titles(store)).toContain('v2 on site2.example');
      expect(titles(store)).not.toContain('only what is new');
      expect(store.state.failures.size).toBe(0);
    },
  );
});

describe('where the service cannot help', () => {
  beforeEach(() => {
    for (const site of sites) {
      server.routes.set(`https://${site.domain}`, {
        headers: { 'content-type': 'text/html' },
        body: '<link rel="alternate" type="application/rss+xml" href="/feed">',
      });
      serveFeed(site, `direct ${site.domain}`);
    }
  });

  // A set of host names, because one direct reading can ask the same host twice, for its home page
  // and then for its feed.
  const directlyAsked = () =>
    new Set(
      asked()
        .filter((address) => !address.startsWith(origin))
        .map((address) => new URL(address).hostname),
    );

  // Each row gives the name, the change to the service, the hosts a phone should then read itself,
  // and the failures a browser should show.
  test.each<[string, () => void, string[], Record<string, string>]>([
    [
      'a site the service lists as failing is read directly on a phone; the web shows its reason',
      () => (index.sites[second.id] = { state: 'failing', reason: 'timeout', version: 'v1' }),
      ['site2.example'],
      { [second.id]: 'timeout' },
    ],
    [
      'a site the service does not know is read directly; the web says it is not followed',
      () => delete index.sites[third.id],
      ['site3.example'],
      { [third.id]: 'notFollowed' },
    ],
    [
      'a site without a feed is shown as one, and read by nobody',
      () => (index.sites[first.id] = { state: 'noFeed', version: 'v1' }),
      [],
      { [first.id]: 'noFeed' },
    ],
    [
      'a site whose file is garbage is read directly; the web says it could not be read',
      () => serveFile(first, 'v1', { id: 'nn0001', headlines: [] }),
      ['site1.example'],
      { [first.id]: 'unreadable' },
    ],
  ])('%s', async (_name, arrange, readDirectly, webFailures) => {
    arrange();
    const phone = newStore();
    await phone.refresh(sites);
    expect(directlyAsked()).toEqual(new Set(readDirectly));
    for (const host of readDirectly) expect(titles(phone)).toContain(`direct ${host}`);
    // Direct reading succeeds for the other reasons and clears them on a phone. noFeed is the
    // exception: it is taken from the service as final, with no attempt on the site.
    expect(Object.fromEntries(phone.state.failures)).toEqual(
      Object.fromEntries(Object.entries(webFailures).filter(([, reason]) => reason === 'noFeed')),
    );

    // A fresh cache keeps the browser's store from starting with the headlines and index memory
    // the phone has just saved.
    cache = new FakeHeadlineCache();
    const web = newStore(true);
    await web.refresh(sites);
    expect(Object.fromEntries(web.state.failures)).toEqual(webFailures);
    expect(web.state.offline).toBe(false);
  });

  test('a failing site read directly still lets the next refresh end at a 304', async () => {
    index.sites[second.id] = { state: 'failing', reason: 'httpError', version: 'v1' };
    const phone = newStore();
    await phone.refresh(sites);
    const from = server.requests.length;
    await phone.refresh(sites);
    // The direct reading must not drop what the index said of the site, or the record would no
    // longer count as remembered. Only /feed is asked, as the first refresh already found it
    // through the home page.
    expect(asked(from)).toEqual([indexAddress, 'https://site2.example/feed']);
  });

  test.each([
    ['can’t be reached', () => server.refused.add(indexAddress)],
    ['answers with an error', () => server.routes.set(indexAddress, { status: 503 })],
    [
      'polled more than an hour ago',
      () => (index.polledAt = new Date(start - staleIndexAfterMs - 60_000).toISOString()),
    ],
  ])('when the index %s, a phone reads every site directly', async (_name, arrange) => {
    arrange();
    const phone = newStore();
    await phone.refresh(sites);
    expect(directlyAsked()).toEqual(new Set(sites.map((site) => site.domain)));
    expect(titles(phone).sort()).toEqual(sites.map((site) => `direct ${site.domain}`).sort());
  });

  test('the web keeps to the service: an old index still shows, an unreachable one is offline', async () => {
    // Three hours is far past the one-hour limit, but that limit applies only where sites can be
    // read directly. For a browser an old index is still the best there is.
    index.polledAt = new Date(start - 3 * staleIndexAfterMs).toISOString();
    const web = newStore(true);
    await web.refresh(sites);
    expect(titles(web)).toHaveLength(3);

    server.refused.add(indexAddress);
    await web.refresh(sites);
    expect(web.state.offline).toBe(true);
    // The service is down, not the sites: no site is named as failing.
    expect(web.state.serviceFailure).toBe('unreachable');
    expect(web.state.failures.size).toBe(0);
    // The failed refresh hands back the records with their earlier headlines, so the list stays
    // filled while offline.
    expect(titles(web)).toHaveLength(3);
    expect(directlyAsked().size).toBe(0);

    server.refused.delete(indexAddress);
    await web.refresh(sites);
    expect(web.state.serviceFailure).toBeUndefined();
  });

  test('a refresh given a time budget gives up what is still under way and keeps the rest', async () => {
    index.sites[first.id] = { state: 'failing', version: 'v1' };
    // The service lists this site as failing, so the phone turns to its home page, which would
    // answer after a minute, far beyond the 300 ms budget. The other two sites come from the
    // service in time.
    server.routes.set(`https://${first.domain}`, { delayMs: 60_000, body: '' });
    const phone = newStore();
    await phone.refresh(sites, { budgetMs: 300 });
    expect(phone.state.refreshing).toBe(false);
    expect(phone.state.failures.has(first.id)).toBe(true);
    expect(titles(phone).sort()).toEqual(['v1 on site2.example', 'v1 on site3.example']);
  });
});

describe('garbage from the service', () => {
  test.each<[string, () => void]>([
    ['an index that is not JSON', () => server.routes.set(indexAddress, { body: '<html>' })],
    ['an index of another shape', () => server.routes.set(indexAddress, { body: '[1,2]' })],
    [
      'an index larger than an index can be',
      () => server.routes.set(indexAddress, { body: `{"pad":"${'x'.repeat(1100 * 1024)}"}` }),
    ],
  ])(
    '%s is not trusted: the web says the service sent nothing it could read',
    async (_name, arrange) => {
      arrange();
      const web = newStore(true);
      await web.refresh(sites);
      expect(web.state.serviceFailure).toMatch(/^(unreadable|tooLarge)$/);
      // Records are still made for the three sites, with no headlines in them, since nothing had
      // been read before.
      expect(web.state.records.size).toBe(3);
      expect(titles(web)).toEqual([]);
    },
  );

  test.each<[string, () => void]>([
    [
      'an index that sends the app to another host',
      () =>
        (index.sites[first.id] = {
          state: 'ok',
          version: 'v9',
          path: 'https://evil.test/v1/x.json',
        }),
    ],
    [
      'a file of another site',
      () => serveFile(first, 'v1', { id: second.id, version: 'v1', headlines: [] }),
    ],
    [
      'a file larger than a site’s file can be',
      () =>
        serveFile(first, 'v1', {
          id: first.id,
          version: 'v1',
          headlines: [
            {
              title: 'x'.repeat(300 * 1024),
              url: 'https://site1.example/a',
              publishedAt: '2026-12-29T11:00:00Z',
            },
          ],
        }),
    ],
  ])(
    '%s is not trusted, and nothing of it reaches the list or another host',
    async (_name, arrange) => {
      arrange();
      const web = newStore(true);
      await web.refresh(sites);
      expect(web.state.failures.has(first.id)).toBe(true);
      // A run of 50 is enough to spot the oversized title even if it had been shortened on the way
      // in.
      expect(titles(web).some((title) => title.includes('x'.repeat(50)))).toBe(false);
      // A browser's store has no feed client, so even the refused site must not lead to a request
      // outside the service.
      expect(asked().every((address) => address.startsWith(origin))).toBe(true);
      expect(asked().some((address) => address.includes('evil'))).toBe(false);
    },
  );

  test('headlines with markup, script links or no date are cleaned or left out', async () => {
    // Five items go in and one comes out. The script address, the missing date, the empty title
    // and the bare string each cost the item its place, while a script link as image costs the
    // first item just its thumbnail.
    serveFile(first, 'v1', {
      id: first.id,
      version: 'v1',
      headlines: [
        {
          title: '<b>Budget</b>\u0000 passed\n',
          url: 'https://site1.example/a',
          publishedAt: '2026-12-29T11:00:00+05:45',
          image: 'javascript:alert(1)',
        },
        { title: 'Script', url: 'javascript:alert(1)', publishedAt: '2026-12-29T11:00:00Z' },
        { title: 'No date', url: 'https://site1.example/b' },
        { title: '', url: 'https://site1.example/c', publishedAt: '2026-12-29T11:00:00Z' },
        'not a headline',
      ],
    });
    const web = newStore(true);
    await web.refresh([first]);
    const [only, ...rest] = latestHeadlines(web.state.records, [first]);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ title: 'Budget passed', address: 'https://site1.example/a' });
    expect(only.thumbnail).toBeUndefined();
    // 11:00 at an offset of +05:45 is 05:15 UTC, so the offset must be applied. Months count from
    // 0 in Date.UTC, so 11 is December.
    expect(only.publishedAt).toBe(Date.UTC(2026, 11, 29, 5, 15));
  });
});
