/*
 * Runs `refreshSite` against a test feed server and checks both the outcome and the record it
 * hands back. A test fills the server's route table, then calls `refresh`, which builds a client
 * on that server's own fetch, so the logged requests can be checked too. Where a test refreshes
 * repeatedly, the record from one refresh is passed into the next; that is how remembered feeds,
 * failure counts and validators carry over. The first group covers discovery and when it is
 * repeated, the second the fetching of a feed already known.
 */
import type { NewsSite } from '../catalogue/SiteCatalogue';
import { feedClient, type FailureReason } from './fetchFeed';
import { failuresBeforeRediscovery, refreshSite } from './refreshSite';
import { emptyRecord, type SiteFeedRecord } from './siteFeedRecord';
import * as fixtures from './testSupport/feedFixtures';
import { type FeedServer, type Route, rssFeed, startFeedServer } from './testSupport/feedServer';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: noon UTC on 29 December 2026. Passing a
 * fixed time instead of the clock lets `noFeedSince` be compared exactly.
 */
const now = Date.UTC(2026, 11, 29, 12);
/**
 * Discovery looks hints up by id, not by domain, so the id given here decides whether a hinted
 * address is tried before the home page.
 */
const site = (domain: string, id = 'nn9999'): NewsSite => ({
  id,
  domain,
  category1: 'General',
  category2: '_',
  category3: '_',
});
// A catalogue site with a hint: https://www.onlinekhabar.com/feed.
const hinted = site('onlinekhabar.com', 'nn0732');
const plain = site('site.example');

const feed = rssFeed([{ title: 'Found', link: 'https://site.example/1', guid: 's-1' }]);
const page = (links: string) =>
  `<!doctype html><html><head>${links}<title>Site</title></head><body></body></html>`;

let server: FeedServer;
// A new server for each test starts with an empty request log, which the exact request lists and
// the index `requests[1]` below depend on.
beforeEach(async () => {
  server = await startFeedServer();
});
afterEach(() => server.close());

/**
 * With the default empty record no feed is remembered, so the refresh goes through discovery.
 */
function refresh(
  target: NewsSite,
  record: SiteFeedRecord = emptyRecord(target.id),
  timeoutMs = 10_000,
) {
  // The cap is 2 MiB, or 2,097,152 bytes; the oversized answers below are 3 MiB, clearly past it.
  const client = feedClient(server.fetch, { timeoutMs, maxBytes: 2 * 1024 * 1024 });
  return refreshSite(client, target, record, now);
}

/**
 * Adds to the routes already set, so a test may call it more than once.
 */
function serve(routes: Record<string, Route>): void {
  for (const [address, route] of Object.entries(routes)) server.routes.set(address, route);
}

describe('finding a site feed', () => {
  const cases: [string, NewsSite, Record<string, Route>, string | FailureReason][] = [
    [
      'the hint, when it answers',
      hinted,
      { 'https://www.onlinekhabar.com/feed': { body: feed } },
      'https://www.onlinekhabar.com/feed',
    ],
    [
      'the home page link when the hint fails (comment feeds last, entities in the address decoded)',
      hinted,
      {
        'https://onlinekhabar.com': {
          headers: { 'content-type': 'text/html' },
          body: page(
            '<link rel="alternate" type="application/rss+xml" title="Comments Feed" href="/comments/feed/">' +
              "<link rel='alternate' type='application/rss+xml' href='/news/feed?a=1&amp;b=2'>",
          ),
        },
        'https://onlinekhabar.com/news/feed?a=1&b=2': { body: feed },
        'https://onlinekhabar.com/comments/feed/': { body: feed },
      },
      'https://onlinekhabar.com/news/feed?a=1&b=2',
    ],
    [
      'an Atom link, relative to the page',
      plain,
      {
        'https://site.example': {
          headers: { 'content-type': 'text/html' },
          body: page('<link href="atom" rel="alternate" type="application/atom+xml">'),
        },
        'https://site.example/atom': { body: fixtures.atomRelativeLinks },
      },
      'https://site.example/atom',
    ],
    [
      'the usual paths when the page names none',
      plain,
      {
        'https://site.example': { body: page('') },
        'https://site.example/rss.xml': { body: feed },
      },
      'https://site.example/rss.xml',
    ],
    [
      'the usual paths under a site that lives under a path',
      site('bbc.example/nepali'),
      {
        'https://bbc.example/nepali': { body: page('') },
        'https://bbc.example/nepali/feed': { body: feed },
      },
      'https://bbc.example/nepali/feed',
    ],
    [
      'a challenge page in the feed place is no feed',
      plain,
      {
        'https://site.example': { body: page('') },
        'https://site.example/feed': { body: fixtures.challengePage },
      },
      'noFeed',
    ],
    ['a site that does not answer is down, not feedless', plain, {}, 'unreachable'],
  ];

  test.each(cases)('%s', async (_name, target, routes, expected) => {
    serve(routes);
    // An address without a route still gets an answer, an HTTP error, so a site that is down has
    // to be refused explicitly. Both schemes are refused, leaving the home page no way to answer;
    // discovery then stops before the usual paths.
    if (expected === 'unreachable')
      server.refused.add('https://site.example').add('http://site.example');
    const result = await refresh(target);
    if (expected.startsWith('https://')) {
      expect(result).toMatchObject({ ok: true, record: { feed: { address: expected } } });
      expect(result.record.headlines.map((headline) => headline.title)).not.toHaveLength(0);
    } else {
      expect(result).toMatchObject({ ok: false, reason: expected });
      // Only a `noFeed` result may set the mark. If a site that was merely down got it, the next
      // refreshes would skip that site for a week.
      expect(result.record.noFeedSince).toBe(expected === 'noFeed' ? now : undefined);
    }
  });

  test('a site without a feed is remembered as such and not looked at again for a week', async () => {
    serve({ 'https://site.example': { body: page('') } });
    const first = await refresh(plain);
    // Counted rather than written as a number, because the first look asks for the home page and
    // then however many usual paths there are.
    const asked = server.requests.length;
    // Both refreshes use the same `now`, so the mark is 0 ms old, under the week's 604,800,000 ms,
    // and `refreshSite` returns before asking anything.
    const second = await refresh(plain, first.record);
    expect(second).toMatchObject({ ok: false, reason: 'noFeed' });
    expect(server.requests).toHaveLength(asked);
  });

  test('a remembered feed goes straight there; after repeated failures the feed is found again', async () => {
    serve({
      'https://site.example': {
        body: page('<link rel="alternate" type="application/rss+xml" href="/new-feed">'),
      },
    });
    serve({ 'https://site.example/new-feed': { body: feed } });
    let record: SiteFeedRecord = {
      ...emptyRecord(plain.id),
      feed: { address: 'https://site.example/old-feed' },
    };
    // With a limit of 3 this runs attempts 1 and 2, both below it, so the remembered address is
    // kept and the fetch's own reason is reported.
    for (let attempt = 1; attempt < failuresBeforeRediscovery; attempt += 1) {
      const result = await refresh(plain, record);
      expect(result).toMatchObject({
        ok: false,
        reason: 'httpError',
        record: { failures: attempt },
      });
      record = result.record;
    }
    expect(server.requests.map((request) => request.address)).toEqual([
      'https://site.example/old-feed',
      'https://site.example/old-feed',
    ]);
    // The third failure makes 2 + 1 = 3, which is no longer below the limit. Discovery runs in the
    // same refresh, skips the old address, and the success sets the count back to 0.
    const found = await refresh(plain, record);
    expect(found).toMatchObject({
      ok: true,
      record: { feed: { address: 'https://site.example/new-feed' }, failures: 0 },
    });
  });
});

describe('fetching within bounds', () => {
  // A remembered feed is asked directly. One failure from a count of 0 stays under the limit, so
  // the tests below see the reason of that fetch and not the result of a discovery.
  const remembered = (address: string, validators = {}): SiteFeedRecord => ({
    ...emptyRecord(plain.id),
    feed: { address, ...validators },
  });

  test('a conditional request: validators sent, a 304 keeps the headlines', async () => {
    serve({
      'https://site.example/feed': (request) =>
        request.headers['if-none-match'] === '"v1"'
          ? { status: 304 }
          : {
              headers: { etag: '"v1"', 'last-modified': 'Tue, 29 Dec 2026 10:00:00 GMT' },
              body: feed,
            },
    });
    const first = await refresh(plain, remembered('https://site.example/feed'));
    expect(first.record.feed).toEqual({
      address: 'https://site.example/feed',
      etag: '"v1"',
      lastModified: 'Tue, 29 Dec 2026 10:00:00 GMT',
    });
    const second = await refresh(plain, first.record);
    // Each refresh makes one request here, so index 1 is the second refresh, sending what the
    // first one stored.
    expect(server.requests[1].headers).toMatchObject({
      'if-none-match': '"v1"',
      'if-modified-since': 'Tue, 29 Dec 2026 10:00:00 GMT',
    });
    expect(second).toMatchObject({ ok: true });
    // A 304 brings no entries, so these headlines can only come from the record passed in.
    expect(second.record.headlines).toEqual(first.record.headlines);
  });

  test('a redirect is followed, and relative links resolve against where it led', async () => {
    serve({
      'https://site.example/feed': {
        status: 301,
        headers: { location: 'https://cdn.site.example/feeds/atom' },
      },
      'https://cdn.site.example/feeds/atom': { body: fixtures.atomRelativeLinks },
    });
    // Entries are read against the address the fetch ended at. Resolved against the remembered
    // address, this link would point to `site.example` instead.
    const result = await refresh(plain, remembered('https://site.example/feed'));
    expect(result.record.headlines[0].address).toBe(
      'https://cdn.site.example/national/2026/12/29/budget',
    );
  });

  test('an http-only feed is asked for over https first, then over http', async () => {
    server.refused.add('https://old.site.example/rss');
    serve({ 'http://old.site.example/rss': { body: feed } });
    const result = await refresh(plain, remembered('http://old.site.example/rss'));
    expect(result).toMatchObject({ ok: true });
    // The refused https try is not in the log, so only the http request that was answered is
    // listed.
    expect(server.requests.map((request) => request.address)).toEqual([
      'http://old.site.example/rss',
    ]);
  });

  // The last two rows fail at different stages: a web page is recognised when fetched and gives
  // `notAFeed`, while the JSON text gets as far as the parser, whose `NotAFeedError` becomes
  // `unreadable`.
  test.each<[string, Route, FailureReason]>([
    ['an answer slower than the bound', { delayMs: 2_000, body: feed }, 'timeout'],
    [
      'a body over the size cap, even without a length',
      { headers: {}, body: Buffer.alloc(3 * 1024 * 1024, 0x20) },
      'tooLarge',
    ],
    [
      'a declared length over the cap',
      { headers: { 'content-length': String(3 * 1024 * 1024) }, body: '' },
      'tooLarge',
    ],
    ['an error answer', { status: 503, body: 'busy' }, 'httpError'],
    [
      'a charset nobody can read',
      { headers: { 'content-type': 'text/xml; charset=koi8-r' }, body: feed },
      'unreadable',
    ],
    [
      "a web page in the feed's place",
      { headers: { 'content-type': 'text/html' }, body: fixtures.challengePage },
      'notAFeed',
    ],
    ['text that is neither a feed nor a page', { body: '{"items": []}' }, 'unreadable'],
  ])('%s fails the site and keeps its headlines', async (_name, route, reason) => {
    serve({ 'https://site.example/feed': route });
    const kept = {
      key: 'k',
      title: 'Kept',
      address: 'https://site.example/0',
      publishedAt: now - 1000,
      firstSeenAt: now - 1000,
    };
    const record = { ...remembered('https://site.example/feed'), headlines: [kept] };
    // The slow answer meets a bound of 200 ms here, so the test waits no ten seconds.
    const result = await refresh(plain, record, 200);
    expect(result).toMatchObject({ ok: false, reason });
    // The whole list is compared, so a failure may neither drop the old headline nor add one.
    expect(result.record.headlines).toEqual([kept]);
  });
});
