// The background refresh's work for 50 favourites, ten of them notified, as the task runs it:
// the app's own job, stores and headline store over the jest fakes of the task manager and
// the notifications, a local server on 127.0.0.1 answering the sites' feeds and the headline
// service as bench/serviceRefresh.ts writes them. Writes its samples as JSON to
// BENCH_BACKGROUND_OUT; it asserts no timing.
import { writeFileSync } from 'node:fs';

import { feedClient } from '../src/headlines/fetchFeed';
import { runBackgroundRefresh } from '../src/headlines/backgroundRefresh';
import { encodeCache } from '../src/headlines/headlineCacheCodec';
import { headlineServiceClient } from '../src/headlines/headlineServiceClient';
import { HeadlineStore } from '../src/headlines/HeadlineStore';
import { freshSiteNotices } from '../src/headlines/newHeadlineNotices';
import { emptyRecord } from '../src/headlines/siteFeedRecord';
import { type FeedServer, startFeedServer } from '../src/headlines/testSupport/feedServer';
import { backgroundTask } from '../src/platform/backgroundTask';
import { FakeHeadlineCache } from '../src/platform/headlineCache/headlineCache.fake';
import { FakeAsyncStorage } from '../src/platform/keyValueStorage/FakeAsyncStorage';
import { notifications } from '../src/platform/notifications';
import { fakeNotifications } from '../src/platform/notifications/notifications.fake';
import { StoreRegistry, storeMaker } from '../src/state/StoreScope';
import { documents, serviceOrigin, sites } from './serviceRefresh';

/**
 * The environment carries text, hence the conversion; without the variable each way is measured
 * three times.
 */
const runs = Number(process.env.BENCH_BACKGROUND_RUNS ?? 3);
const minute = 60_000;
type Way = 'service' | 'sites';

/**
 * Must keep the same fields as `Sample` in bench/background.ts, which parses these from the file.
 */
interface Sample {
  way: Way;
  ms: number;
  bytes: number;
  requests: number;
  peakHeapMB: number;
  notices: number;
}
const samples: Sample[] = [];

let server: FeedServer;
/**
 * Body bytes sent since the last reset. The route handlers add to it and `runOnce` zeroes it, so
 * two runs must not overlap.
 */
let bytes = 0;
beforeAll(async () => {
  server = await startFeedServer();
});
afterAll(async () => {
  await server.close();
  // Without a path the bench still runs but leaves no file. The samples are written once, after
  // the last run.
  const out = process.env.BENCH_BACKGROUND_OUT;
  if (out) writeFileSync(out, JSON.stringify(samples));
});

/** The feeds and the service's files, each answered whole (uncompressed) or 304 by its tag. */
function serve(now: number): void {
  // The routes are rebuilt for each run, so the documents are made for that run's `now` and
  // handlers of the run before are gone.
  server.routes.clear();
  for (const [address, document] of documents(2, now)) {
    server.routes.set(address, (request) => {
      // A 304 returns before the count below, so it adds nothing to `bytes`.
      if (request.headers['if-none-match'] === document.etag) return { status: 304 };
      // Counts UTF-8 bytes rather than characters: "é" has a length of 1 but adds 2.
      bytes += Buffer.byteLength(document.body);
      return {
        body: document.body,
        headers: { 'content-type': document.type, etag: document.etag },
      };
    });
  }
}

/**
 * Measures one refresh from a known start. Storage, cache and stores are made anew each time; the
 * server, its request list, the byte count and the fake notifications are shared between runs, so
 * they are reset or read as differences.
 */
async function runOnce(way: Way): Promise<Sample> {
  const now = Date.now();
  const notified = sites.slice(0, 10).map((site) => site.id);
  // The seed holds each value as JSON text. `ReadSitesDirectly` is the one entry that differs
  // between the two ways; the ten notified sites get notice records dated 3,600,000 ms, one hour,
  // before `now`.
  const storage = new FakeAsyncStorage({
    FavouriteSites: JSON.stringify(sites.map((site) => site.id)),
    NotifiedSites: JSON.stringify(notified),
    BackgroundRefresh: JSON.stringify('on'),
    ReadSitesDirectly: JSON.stringify(way === 'sites'),
    HeadlineNotices: JSON.stringify(
      Object.fromEntries(notified.map((id) => [id, freshSiteNotices(now - 60 * minute)])),
    ),
  });
  const cache = new FakeHeadlineCache();
  // Every favourite starts with a record that names its feed address, written through the app's
  // own codec so that the store reads it as it would a saved cache.
  cache.entries = encodeCache({
    records: new Map(
      sites.map((site) => [
        site.id,
        { ...emptyRecord(site.id), feed: { address: `https://${site.domain}/feed` } },
      ]),
    ),
    visit: { opened: [] },
  });
  // Takes the place of the usual way of making the headline store: both clients go through the
  // local server's fetch, whichever way is measured.
  const maker = storeMaker(
    HeadlineStore,
    () =>
      new HeadlineStore({
        cache,
        client: feedClient(server.fetch),
        service: headlineServiceClient(serviceOrigin, server.fetch),
      }),
  );
  const stores = new StoreRegistry(storage, {}, [maker]);
  // The routes must stand before the refresh starts, and they share `now` with the notice records
  // seeded above.
  serve(now);
  // The fake outlives a run, so it is reset before permission is asked and before its shown
  // notices are counted at the end.
  fakeNotifications.reset();
  await notifications.askPermission();
  // The server's request list grows over the whole bench, so a run counts the difference: 130
  // before and 190 after make 60.
  const requestsBefore = server.requests.length;
  bytes = 0;
  // `gc` exists only when node is started with --expose-gc, as bench/background.ts does. Without
  // it the call is skipped and the starting heap still holds garbage of earlier runs.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let peak = heapBefore;
  // The timer fires only when the job gives way to the event loop, so a peak inside one long
  // synchronous stretch can pass unseen. The reading after the job covers its last stretch.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 2);
  const start = performance.now();
  const result = await runBackgroundRefresh({ stores, notifications, backgroundTask });
  // Read before the sampler is stopped, so that the clean-up and the last heap reading are not
  // timed.
  const ms = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  // Throwing fails the test before a sample is made, so a refresh that gave up early cannot pass
  // for a fast one.
  if (result !== 'success') throw new Error(`the background refresh ${way} failed`);
  // The heap figure is growth over the start, not the total: from 80 MB to a peak of 95.5 MB gives
  // 15.5.
  return {
    way,
    ms,
    bytes,
    requests: server.requests.length - requestsBefore,
    peakHeapMB: (peak - heapBefore) / (1024 * 1024),
    notices: fakeNotifications.shown.length,
  };
}

test('the background refresh of 50 favourites, from the service and from the sites', async () => {
  for (const way of ['service', 'sites'] as const) {
    // A warm-up run (modules loaded, code compiled) records nothing.
    await runOnce(way);
    // Each run is awaited before the next because they share the counters. With the default of 3,
    // the two ways make 8 runs and 6 samples.
    for (let run = 0; run < runs; run += 1) samples.push(await runOnce(way));
  }
});
