// One run of the poller: the sites from where the last run stopped, as many as one invocation
// may fetch and write within the platform's limits, with the app's own feed code.
import type { NewsSite } from '../../src/catalogue/SiteCatalogue';
import { defaultFetchLimits, type FeedClient, TaskLimiter } from '../../src/headlines/fetchFeed';
import {
  failuresBeforeRediscovery,
  noFeedRecheckMs,
  refreshSite,
  type SiteRefresh,
} from '../../src/headlines/refreshSite';
import type { SiteFeedRecord } from '../../src/headlines/siteFeedRecord';
import { newestCatalogue } from './catalogue';
import { forgetHeldIndex } from './heldCopies';
import { guardedFetch, loopbackOrigin, type RequestCounter } from './outbound';
import { entryFromJson, recordFromJson, writtenSite } from './siteRecords';
import { ServiceStore, type SiteRow, type StoredSite } from './store';
import type { Env } from './workerTypes';

/** What one run may use. The platform's own limits per invocation are above each. */
export const runLimits = Object.freeze({
  /** Open connections at once; the platform allows 6. */
  concurrentRequests: 6,
  /** Sites refreshed at once, so the connections stay busy while some sites parse. */
  sitesAtOnce: 12,
  /** Sites read and written per D1 batch. */
  sitesPerBatch: 24,
  /** Requests sent; new sites stop well before the platform's 10,000 subrequests. */
  maxRequests: 9000,
  /** D1 statements; the platform allows 1,000 queries. */
  maxStatements: 800,
  /**
   * Sites looking for their feed (up to about 14 requests each) in one run: a first deploy finds
   * every feed of the catalogue over its first dozen runs, not in one burst at every site.
   */
  maxDiscoveries: 80,
  /** No site is started after this long, so a run ends well before the next one is due. */
  maxRunMs: 6 * 60 * 1000,
  /** The lease outlives the longest run the platform allows (15 minutes for a cron). */
  leaseMs: 16 * 60 * 1000,
});

/** Requests a site is expected to need: its feed (and the http fallback), or discovery. */
const steadyCost = 3;
const discoveryCost = 14;

export interface RunReport {
  /** False when another run held the lease. */
  ran: boolean;
  sites: number;
  polled: number;
  /** Sites left for a later run: discoveries past the run's share, or the limits reached. */
  deferred: number;
  requests: number;
  statements: number;
  /** Whether the run got through the whole list. */
  complete: boolean;
}

function needsDiscovery(record: SiteFeedRecord, now: number): boolean {
  if (record.feed !== undefined) return record.failures + 1 >= failuresBeforeRediscovery;
  return record.noFeedSince === undefined || now - record.noFeedSince >= noFeedRecheckMs;
}

/** The sites in catalogue order, starting at `cursor` (a site id) and wrapping round. */
function fromCursor(sites: readonly NewsSite[], cursor: string | undefined): NewsSite[] {
  const start = Math.max(
    0,
    sites.findIndex((site) => site.id === cursor),
  );
  return [...sites.slice(start), ...sites.slice(0, start)];
}

export async function pollSites(env: Env, options: { limits?: typeof runLimits } = {}) {
  const limits = options.limits ?? runLimits;
  const started = Date.now();
  const store = new ServiceStore(env.DB);
  const holder = crypto.randomUUID();
  const report: RunReport = {
    ran: false,
    sites: 0,
    polled: 0,
    deferred: 0,
    requests: 0,
    statements: 0,
    complete: false,
  };
  if (!(await store.takeLease(holder, started, started + limits.leaseMs))) {
    console.log('Poll skipped: another run holds the lease');
    return report;
  }
  report.ran = true;
  const counter: RequestCounter = { sent: 0 };
  try {
    const fetch = guardedFetch(loopbackOrigin(env.SITES_ORIGIN), counter);
    const catalogue = await newestCatalogue(env, store, fetch, started, holder);
    await store.keepOnly(
      catalogue.sites.map((site) => site.id),
      holder,
      started,
    );
    const order = fromCursor(catalogue.sites, await store.readMeta('cursor'));
    report.sites = order.length;
    const client: FeedClient = {
      fetch,
      limits: defaultFetchLimits,
      limiter: new TaskLimiter(limits.concurrentRequests),
    };
    await pollInOrder(order, client, store, holder, limits, started, report, counter);
  } finally {
    report.requests = counter.sent;
    report.statements = store.statements;
    await store.releaseLease(holder).catch((error: unknown) => {
      console.warn(`Lease not released (it lapses by itself): ${(error as Error).message}`);
    });
    console.log(`Poll: ${JSON.stringify(report)} in ${Date.now() - started} ms`);
  }
  return report;
}

async function pollInOrder(
  order: readonly NewsSite[],
  client: FeedClient,
  store: ServiceStore,
  holder: string,
  limits: typeof runLimits,
  started: number,
  report: RunReport,
  counter: RequestCounter,
) {
  const batchOf = (index: number) => Math.floor(index / limits.sitesPerBatch);
  const storedBatches = new Map<number, Promise<Map<string, StoredSite>>>();
  const storedSite = (index: number) => {
    const batch = batchOf(index);
    let stored = storedBatches.get(batch);
    if (stored === undefined) {
      const ids = order
        .slice(batch * limits.sitesPerBatch, (batch + 1) * limits.sitesPerBatch)
        .map((site) => site.id);
      stored = store.readSites(ids);
      storedBatches.set(batch, stored);
    }
    return stored.then((sites) => sites.get(order[index].id));
  };

  // Settled sites by index: a row to write, or nothing (deferred, or unchanged).
  const settled = new Map<number, SiteRow | null>();
  let nextToStart = 0;
  let written = 0;
  let reserved = 0;
  let discoveries = 0;
  let stopped = false;
  let writing = Promise.resolve();

  const flush = (final: boolean) => {
    // Everything before the first unsettled site is written together; the cursor moves past it.
    let end = written;
    while (settled.has(end)) end++;
    if (!final && end - written < limits.sitesPerBatch) return writing;
    const rows: SiteRow[] = [];
    for (let index = written; index < end; index++) {
      const row = settled.get(index);
      if (row) rows.push(row);
      settled.delete(index);
    }
    const complete = end >= order.length;
    const cursor = order.length === 0 ? '' : order[complete ? 0 : end].id;
    written = end;
    for (const batch of storedBatches.keys()) {
      if ((batch + 1) * limits.sitesPerBatch <= written) storedBatches.delete(batch);
    }
    // Nothing changed in these sites: the run's last write moves the cursor past them.
    if (!final && rows.length === 0) return writing;
    const now = Date.now();
    writing = writing.then(async () => {
      await store.writeSites(
        rows,
        holder,
        now,
        now + limits.leaseMs,
        new Date(started).toISOString(),
        {
          cursor,
        },
      );
      // This isolate answers from the new index at once; others within seconds.
      forgetHeldIndex();
    });
    if (final) report.complete = complete;
    return writing;
  };

  const withinLimits = (cost: number) =>
    counter.sent + reserved + cost <= limits.maxRequests &&
    store.statements + 16 <= limits.maxStatements &&
    Date.now() - started <= limits.maxRunMs;

  const pollOne = async (index: number) => {
    const site = order[index];
    const stored = await storedSite(index);
    const now = Date.now();
    const previous = recordFromJson(site.id, stored?.record);
    const discovering = needsDiscovery(previous, now);
    const cost = discovering ? discoveryCost : steadyCost;
    if (discovering && discoveries >= limits.maxDiscoveries) {
      report.deferred += 1;
      settled.set(index, null);
      return;
    }
    if (!withinLimits(cost)) {
      // The limits are reached: this site and every later one wait for the next run.
      stopped = true;
      return;
    }
    if (discovering) discoveries += 1;
    reserved += cost;
    try {
      const refresh = await refreshSite(client, site, previous, now).catch(
        (error: unknown): SiteRefresh => {
          // The feed code's own failures are reasons; anything else is this site's alone.
          console.warn(`Refresh of ${site.id} failed: ${(error as Error).message}`);
          return { ok: false, reason: 'unreadable', record: previous };
        },
      );
      const result = await writtenSite(site, refresh, previous, entryFromJson(stored?.entry), now);
      report.polled += 1;
      const unchanged = stored?.record === result.record && stored.entry === result.entry;
      settled.set(index, unchanged ? null : { id: site.id, ...result });
    } finally {
      reserved -= cost;
    }
  };

  const worker = async () => {
    try {
      while (!stopped && nextToStart < order.length) {
        const index = nextToStart++;
        await pollOne(index);
        if (!stopped) await flush(false);
      }
    } catch (error) {
      // A failed write ends the run: what was written stays, the rest waits for the next run.
      stopped = true;
      throw error;
    }
  };
  await Promise.all(Array.from({ length: limits.sitesAtOnce }, worker));
  await flush(true);
  report.deferred += order.length - written;
}
