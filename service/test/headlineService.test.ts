// The worker as deployed, in workerd: a poll over a hundred local sites, then its API.
import type {
  ServiceIndex,
  ServiceSinceAnswer,
  ServiceSiteFile,
} from '../../src/headlines/serviceApi';
import {
  type FeedServer,
  rssFeed,
  startFeedServer,
} from '../../src/headlines/testSupport/feedServer';
import { type LocalService, startLocalService } from './serviceHarness';
import {
  dailyFeed,
  type LocalSite,
  localSites,
  serveCatalogue,
  serveSite,
  siteKinds,
} from './siteFixtures';

/**
 * The tests build on each other: the first fills the index that later ones read, and routes
 * changed in one test stay changed for the next. Order matters, and a test that breaks a feed
 * others need has to put it back.
 */
let server: FeedServer;
let service: LocalService;
const sites = localSites(100);
/**
 * Keeps the list's order, so the same position of a kind names the same site in every test.
 */
const byKind = (kind: LocalSite['kind']) => sites.filter((site) => site.kind === kind);

async function indexNow(): Promise<ServiceIndex> {
  const answer = await service.fetch('/v1/index.json');
  expect(answer.status).toBe(200);
  return (await answer.json()) as ServiceIndex;
}

/**
 * Goes through the path the index gives, so each use also checks that the index points at a file
 * that is served.
 */
async function fileOf(index: ServiceIndex, siteId: string): Promise<ServiceSiteFile> {
  const answer = await service.fetch(index.sites[siteId].path);
  expect(answer.status).toBe(200);
  return (await answer.json()) as ServiceSiteFile;
}

/** Runs polls until a whole list was gone through with nothing left for later. */
async function pollUntilSettled(maxRuns: number): Promise<number> {
  // Counts the sites in the index whatever their state, so one that is failing or has no feed is
  // settled too. A run that adds nothing still uses up one of `maxRuns`.
  for (let run = 1; run <= maxRuns; run++) {
    await service.poll();
    const index = await indexNow();
    if (Object.keys(index.sites).length === sites.length) return run;
  }
  throw new Error(`not every site polled after ${maxRuns} runs`);
}

beforeAll(async () => {
  server = await startFeedServer();
  // Feeds and catalogue are in place before the service starts, and what `serveCatalogue` returns
  // becomes part of the service's settings.
  for (const site of sites) serveSite(server, site);
  const catalogue = serveCatalogue(server, sites);
  service = await startLocalService({ SITES_ORIGIN: server.origin, ...catalogue });
});

afterAll(async () => {
  await service?.close();
  await server?.close();
});

describe('a poll of a hundred sites', () => {
  it('spreads first discoveries over runs, then lists every site of the signed catalogue', async () => {
    await service.poll();
    const first = await indexNow();
    // The update's sites, not the built-in table's.
    const listed = new Set(sites.map((site) => site.id));
    expect(Object.keys(first.sites).every((id) => listed.has(id))).toBe(true);
    // With 100 sites, at most 80 after one run means at least 20 were left for later; up to three
    // more runs may then complete the list.
    expect(Object.keys(first.sites).length).toBeLessThanOrEqual(80);
    await pollUntilSettled(3);

    const index = await indexNow();
    for (const { kind, state } of siteKinds) {
      // The kind is compared along with the state so that a failure message tells which kind of
      // site went wrong.
      for (const site of byKind(kind))
        expect([kind, index.sites[site.id].state]).toEqual([kind, state]);
    }
    for (const site of byKind('down')) {
      expect(index.sites[site.id]).toMatchObject({ reason: 'unreachable' });
      // `Date.parse` gives NaN for text that is no date, so this checks the form without fixing
      // the moment.
      expect(Date.parse(index.sites[site.id].failingSince!)).not.toBeNaN();
    }
    // An address in a private range: no request for it may have arrived since the server started,
    // discovery included.
    expect(server.requests.some((request) => request.address.includes('10.0.0.1'))).toBe(false);
    expect(Date.parse(index.polledAt)).not.toBeNaN();
  });

  it('serves the feed code’s headlines: plain titles, checked links, images, ISO dates', async () => {
    const index = await indexNow();
    const [wordpress] = byKind('wordpress');
    const file = await fileOf(index, wordpress.id);
    expect(file).toMatchObject({
      id: wordpress.id,
      domain: wordpress.domain,
      version: index.sites[wordpress.id].version,
    });
    expect(file.headlines.map((headline) => headline.title)).toEqual([
      'संसदमा बजेट – पेस',
      'मौसम: हिमपात',
    ]);
    // `servedHeadline` renames the stored fields, `address` to `url` and `thumbnail` to `image`,
    // and writes the time in UTC with milliseconds.
    expect(file.headlines[0]).toMatchObject({
      url: 'https://www.onlinekhabar.com/2026/12/100?utm_source=rss&utm_medium=rss',
      publishedAt: '2026-12-29T04:30:00.000Z',
      image: 'https://www.onlinekhabar.com/img/100.jpg',
    });
    const duplicates = await fileOf(index, byKind('duplicates')[0].id);
    expect(duplicates.headlines).toHaveLength(2);
    const moved = await fileOf(index, byKind('redirected')[0].id);
    expect(moved.headlines.map((headline) => headline.title)).toEqual(['Moved']);
    const plain = await fileOf(index, byKind('httpOnly')[0].id);
    expect(plain.headlines.map((headline) => headline.title)).toEqual(['Plain http']);
  });
});

describe('the next polls', () => {
  it('ask conditionally, and a 304 leaves the site and its version as they were', async () => {
    const before = await indexNow();
    const [site] = byKind('usualPath');
    // Marks where this poll's requests begin, so that one from an earlier poll cannot satisfy the
    // check.
    const asked = server.requests.length;
    await service.poll();
    const repeat = server.requests
      .slice(asked)
      .find((request) => request.address === `https://${site.domain}/rss.xml`);
    // The quotes belong to the ETag: it must come back exactly as the feed sent it, from the
    // record stored by an earlier run.
    expect(repeat?.headers['if-none-match']).toBe('"u1"');
    const after = await indexNow();
    // The whole entry is compared. Unchanged headlines hash to the same version, and `followsOf`
    // carries the pointer to the version before along with it.
    expect(after.sites[site.id]).toEqual(before.sites[site.id]);
  });

  it('a site that trickles, sends 10 MB or garbage fails alone and keeps its headlines', async () => {
    // The first four sites of this kind, one for each behaviour. The overlapping-runs test later
    // picks the fourth again, so its feed must stay a working one.
    const [slow, huge, garbage, fresh] = byKind('usualPath');
    const before = await indexNow();
    const feedOf = (site: LocalSite) => `https://${site.domain}/rss.xml`;
    server.routes.set(feedOf(slow), {
      headers: { 'content-type': 'application/rss+xml' },
      body: '<?xml version="1.0"?><rss version="2.0"><channel>' + ' '.repeat(200),
      trickleMs: 100,
    });
    // 10,485,760 spaces: the size alone has to stop the reading, as nothing in the content is
    // worth rejecting.
    server.routes.set(feedOf(huge), {
      headers: { 'content-type': 'application/rss+xml' },
      body: Buffer.alloc(10 * 1024 * 1024, 0x20),
    });
    // Garbage that is the same on every run: the bytes go 0, 239, 222 and so on, and as 7919 is
    // odd, each 256 in a row hold every byte value once.
    server.routes.set(feedOf(garbage), {
      headers: { 'content-type': 'application/rss+xml' },
      body: Buffer.from(Array.from({ length: 5000 }, (_, i) => (i * 7919) % 256)),
    });
    server.routes.set(feedOf(fresh), dailyFeed(fresh, ['Later news', 'Usual path'], '"u2"'));
    // This one poll waits out the slow site, hence the test's own limit of 60 seconds.
    await service.poll();
    const after = await indexNow();
    expect(after.sites[slow.id]).toMatchObject({ state: 'failing', reason: 'timeout' });
    expect(after.sites[huge.id]).toMatchObject({ state: 'failing', reason: 'tooLarge' });
    expect(after.sites[garbage.id]).toMatchObject({ state: 'failing', reason: 'unreadable' });
    // A failed refresh still writes the site, from the headlines its record holds: the version
    // stays the same, and only the entry's state and reason tell of the failure.
    for (const site of [slow, huge, garbage]) {
      expect(after.sites[site.id].version).toBe(before.sites[site.id].version);
      const kept = await fileOf(after, site.id);
      expect(kept.headlines.map((headline) => headline.title)).toEqual(['Usual path']);
    }
    expect(after.sites[fresh.id].version).not.toBe(before.sites[fresh.id].version);
    const titles = (await fileOf(after, fresh.id)).headlines.map((headline) => headline.title);
    expect(titles).toEqual(['Later news', 'Usual path']);
    // The file it replaced keeps answering at its own path.
    expect((await service.fetch(before.sites[fresh.id].path)).status).toBe(200);
    // The slow site answers at once again, so later runs need not wait for it.
    server.routes.set(feedOf(slow), dailyFeed(slow, ['Usual path'], '"u1"'));
  }, 60_000);

  it('new headlines come with an answer holding only them, for clients holding the last version', async () => {
    // Taken from the end of the list, as the test before changed the routes of the first four.
    const site = byKind('usualPath').at(-1)!;
    const feed = `https://${site.domain}/rss.xml`;
    // Times count back from a fixed moment, so `minutesAgo` 30 is 07:30 UTC on every run and the
    // order of the headlines does not depend on the clock.
    const item = (title: string, minutesAgo: number) => ({
      title,
      link: `https://${site.domain}/news/${encodeURIComponent(title)}`,
      pubDate: new Date(Date.parse('2026-12-29T08:00:00Z') - minutesAgo * 60_000).toUTCString(),
    });
    // The same item goes into both feeds. `sinceAnswer` compares whole served headlines, so a
    // changed title, link or date would make it count as new.
    const kept = item('Kept news', 30);
    server.routes.set(feed, { body: rssFeed([kept]) });
    // This poll sets the base: its version is the one the next poll's version has to follow.
    await service.poll();
    const before = (await indexNow()).sites[site.id];
    server.routes.set(feed, { body: rssFeed([item('Second news', 0), kept]) });
    await service.poll();
    const entry = (await indexNow()).sites[site.id];
    expect(entry).toMatchObject({ state: 'ok', follows: before.version });
    expect(entry.version).not.toBe(before.version);
    const since = await service.fetch(entry.sincePath!);
    expect(since.status).toBe(200);
    expect(since.headers.get('cache-control')).toContain('immutable');
    const answer = (await since.json()) as ServiceSinceAnswer;
    expect(answer).toMatchObject({ id: site.id, since: before.version, version: entry.version });
    expect(answer.headlines.map((headline) => headline.title)).toEqual(['Second news']);

    // A failing poll keeps the version, and with it the answer since the one before.
    server.routes.set(feed, { status: 500, body: 'down' });
    await service.poll();
    const failing = (await indexNow()).sites[site.id];
    expect(failing).toMatchObject({ state: 'failing', version: entry.version });
    // The version did not change, so `sinceAnswer` finds nothing new and `followsOf` copies the
    // pointer from the previous entry; without that copy, one failed poll would lose it.
    expect(failing.sincePath).toBe(entry.sincePath);
    expect((await service.fetch(entry.sincePath!)).status).toBe(200);
    // No answer for a pair of versions that never followed each other.
    const unknown = entry.sincePath!.replace(before.version, entry.version);
    // The replaced path asks what the newer version adds to itself, a pair no run stores.
    expect((await service.fetch(unknown)).status).toBe(404);
    // Puts a working feed back for the tests that follow.
    server.routes.set(feed, dailyFeed(site, ['Usual path'], '"u1"'));
  });

  it('a version that is current again is kept, however long ago it was first replaced', async () => {
    const [site] = byKind('atom');
    const { version, path } = (await indexNow()).sites[site.id];
    const database = await service.database();
    // As if these headlines had been replaced two days ago and had now come back.
    await database
      .prepare('UPDATE site_files SET replaced_at = 1 WHERE site_id = ? AND version = ?')
      .bind(site.id, version)
      .run();
    // With the feed down the headlines stay, so the run writes the same version again. That write
    // clears `replaced_at` before the same batch deletes old files; left at 1, the row would count
    // as replaced far longer ago than the 25 hours a file is kept.
    server.routes.set(`https://${site.domain}/feed`, { status: 500, body: 'down' });
    await service.poll();
    const index = await indexNow();
    expect(index.sites[site.id]).toMatchObject({ state: 'failing', reason: 'httpError', version });
    expect((await service.fetch(path)).status).toBe(200);
  });

  it('a D1 failure mid-run leaves every site as the last good run wrote it', async () => {
    const before = await indexNow();
    const changed = byKind('httpOnly');
    for (const site of changed) {
      server.routes.set(`http://${site.domain}/feed`, dailyFeed(site, ['Unsaved'], '"h2"'));
    }
    const database = await service.database();
    // Every write of new headlines fails from the moment the run has started fetching.
    let broken = false;
    // Read after the loop above, so it holds the 'Unsaved' feed; the wrapper below hands that on,
    // whether it is a function or a plain answer.
    const breakOnFirstRequest = server.routes.get(`http://${changed[0].domain}/feed`)!;
    server.routes.set(`http://${changed[0].domain}/feed`, (request) => {
      if (!broken) {
        // Set before the statement is sent, which is not awaited, so further requests to this feed
        // do not try to create the trigger twice.
        broken = true;
        void database
          .prepare(
            "CREATE TRIGGER full_disk BEFORE INSERT ON site_files BEGIN SELECT RAISE(ABORT, 'disk full'); END",
          )
          .run();
      }
      return typeof breakOnFirstRequest === 'function'
        ? breakOnFirstRequest(request)
        : breakOnFirstRequest;
    });
    await expect(service.poll()).rejects.toThrow(/exception/);
    const during = await indexNow();
    // All sites are compared, not just the changed ones: the aborted insert undoes its whole
    // batch, with the site rows and the rebuilt index in it.
    expect(during.sites).toEqual(before.sites);
    for (const site of changed) {
      expect((await fileOf(during, site.id)).headlines.map((h) => h.title)).toEqual(['Plain http']);
    }

    await database.prepare('DROP TRIGGER full_disk').run();
    await service.poll();
    // 'Unsaved' still arrives because the record, with the feed's ETag, is written in the same
    // batch as the file. Had "h2" been kept from the failed run, the feed could have answered 304
    // and the headline would be lost.
    const after = await indexNow();
    for (const site of changed) {
      expect((await fileOf(after, site.id)).headlines.map((h) => h.title)).toEqual([
        'Unsaved',
        'Plain http',
      ]);
    }
  });

  it('overlapping runs: one holds the lease, and each feed is asked once', async () => {
    const asked = server.requests.length;
    await Promise.all([service.poll(), service.poll()]);
    // The fourth site of this kind, whose feed still works; a single request for it shows that the
    // second run left the feeds alone.
    const [site] = byKind('usualPath').slice(3);
    const feedRequests = server.requests
      .slice(asked)
      .filter((request) => request.address === `https://${site.domain}/rss.xml`);
    expect(feedRequests).toHaveLength(1);
    const index = await indexNow();
    expect(Object.keys(index.sites)).toHaveLength(sites.length);
    const database = await service.database();
    // A file without `replaced_at` is a site's current one. The query lists sites with more than
    // one, which two runs writing over each other could leave, so it must come back empty.
    const { results } = await database
      .prepare(
        'SELECT site_id, count(*) AS newest FROM site_files WHERE replaced_at IS NULL GROUP BY site_id HAVING newest > 1',
      )
      .all();
    expect(results).toEqual([]);
  });
});

describe('the API', () => {
  it('answers the index with an ETag, and 304 to a client that holds it', async () => {
    const answer = await service.fetch('/v1/index.json');
    const etag = answer.headers.get('etag')!;
    // The value must start with a quote, so a weak tag, which starts with `W/`, would not match.
    expect(etag).toMatch(/^".+"$/);
    expect(answer.headers.get('cache-control')).toBe('public, max-age=60');
    const again = await service.fetch('/v1/index.json', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it('answers a versioned file for a year, and the newest by the site with its ETag', async () => {
    const index = await indexNow();
    const [site] = byKind('atom');
    const versioned = await service.fetch(index.sites[site.id].path);
    // 365 days in seconds. The path contains a version made from the headlines themselves, so
    // other headlines get another path and a cached copy cannot go stale.
    expect(versioned.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const newest = await service.fetch(`/v1/sites/${site.id}.json`);
    // The path without a version keeps its address while its content changes, so the version
    // serves as its ETag.
    expect(newest.headers.get('etag')).toBe(`"${index.sites[site.id].version}"`);
    expect(await newest.json()).toEqual(await versioned.json());
    const held = await service.fetch(`/v1/sites/${site.id}.json`, {
      headers: { 'if-none-match': `"${index.sites[site.id].version}"` },
    });
    expect(held.status).toBe(304);
  });

  // Malformed names get 400, well-formed ones with nothing behind them 404. `%E0%A4` is a UTF-8
  // character cut short: `decodeURIComponent` throws on it, and `decodedGroups` turns that into a
  // 400 instead of a 500. Other methods get 405 before any route is tried.
  it.each([
    ['GET', '/v1/sites/nn8999.json', 404],
    ['GET', '/v1/sites/nn9001/0000000000000000.json', 404],
    ['GET', '/v1/other.json', 404],
    ['GET', '/', 404],
    ['GET', '/v1/sites/a%20b.json', 400],
    ['GET', '/v1/sites/%E0%A4.json', 400],
    ['POST', '/v1/index.json', 405],
    ['DELETE', '/v1/sites/nn9001.json', 405],
  ])('%s %s answers %i with a plain error', async (method, path, status) => {
    const answer = await service.fetch(path, { method });
    expect(answer.status).toBe(status);
    // Errors carry the header too, since it is added after the answer is made; without it a
    // browser would hide the status and message from a page of another origin.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await answer.json()) as { error: unknown };
    expect(typeof body.error).toBe('string');
  });

  it('is open to any origin, sets no cookie, and answers HEAD without a body', async () => {
    // The worker makes the answer as for GET and drops the body last, so the headers checked here
    // are those a GET would have.
    const answer = await service.fetch('/v1/index.json', {
      method: 'HEAD',
      headers: { origin: 'https://app.orvanta.example', cookie: 'a=b' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-expose-headers')).toContain('ETag');
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(await answer.text()).toBe('');
    // The `access-control-request-method` header makes this a preflight; an OPTIONS request
    // without it falls through to the 405.
    const preflight = await service.fetch('/v1/index.json', {
      method: 'OPTIONS',
      headers: { origin: 'https://app.orvanta.example', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('If-None-Match');
  });
});
