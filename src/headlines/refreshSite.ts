import type { NewsSite } from '../catalogue/SiteCatalogue';
import { findAnnouncedFeeds, usualFeedAddresses } from './discoverFeeds';
import { type FailureReason, type FeedClient, fetchText, type Validators } from './fetchFeed';
import { feedHints } from './feedHints.generated';
import { type FeedEntry, NotAFeedError, readFeedEntries } from './parseFeedEntries';
import type { Pause } from './readInSlices';
import { keptHeadlines, mergedHeadlines } from './siteHeadlines';
import type { SiteFeedRecord } from './siteFeedRecord';

export type SiteRefresh =
  | { record: SiteFeedRecord; ok: true }
  | {
      record: SiteFeedRecord;
      ok: false;
      reason: FailureReason;
      /** Nothing was asked: the site is known to have no feed and not due for another look. */
      unasked?: true;
    };

/** After this many failed refreshes in a row, the remembered feed is looked for afresh. */
export const failuresBeforeRediscovery = 3;
/** A site found without a feed is looked at again after this long. */
export const noFeedRecheckMs = 7 * 24 * 60 * 60 * 1000;

const hintsById = new Map(feedHints);

/** The site's home page, as the reader opens it first. */
function homeAddress(site: NewsSite): string {
  return 'https://' + site.domain;
}

type FeedAttempt =
  | { ok: true; entries: FeedEntry[]; feed: { address: string } & Validators }
  | { ok: true; notModified: true }
  | { ok: false; reason: FailureReason };

/**
 * Between slices of a long feed's reading, the thread is handed back for a turn of the event
 * loop, where the screen draws its frame and other sites' answers are taken in.
 */
const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

async function readFeed(
  client: FeedClient,
  address: string,
  validators: Validators = {},
): Promise<FeedAttempt> {
  const outcome = await fetchText(client, address, 'feed', validators);
  if (outcome.kind === 'notModified') return { ok: true, notModified: true };
  if (outcome.kind === 'failed') return { ok: false, reason: outcome.reason };
  try {
    const entries = await readFeedEntries(outcome.text, outcome.address, nextTurn);
    return { ok: true, entries, feed: { address, ...outcome.validators } };
  } catch (error) {
    // A web page was told apart when it was fetched: text that is neither is a feed that
    // could not be read (its charset misread, its XML broken beyond its first element).
    if (error instanceof NotAFeedError) return { ok: false, reason: 'unreadable' };
    throw error;
  }
}

/**
 * Finds a site's feed as feed readers do: the known hint first, then what the home page
 * announces, then the usual paths. The first address that answers with a feed wins. When the
 * home page itself cannot be reached the site is down, which is not the same as having no
 * feed.
 */
async function discover(
  client: FeedClient,
  site: NewsSite,
  skip: string | undefined,
): Promise<FeedAttempt> {
  const tried = new Set<string>(skip === undefined ? [] : [skip]);
  const attempt = async (address: string): Promise<FeedAttempt | undefined> => {
    if (tried.has(address)) return undefined;
    tried.add(address);
    const result = await readFeed(client, address);
    return result.ok ? result : undefined;
  };
  const hint = hintsById.get(site.id);
  if (hint !== undefined) {
    const found = await attempt(hint);
    if (found !== undefined) return found;
  }
  const home = await fetchText(client, homeAddress(site), 'page');
  if (home.kind === 'failed' && (home.reason === 'unreachable' || home.reason === 'timeout')) {
    return { ok: false, reason: home.reason };
  }
  const announced =
    home.kind === 'text' ? await findAnnouncedFeeds(home.text, home.address, nextTurn) : [];
  const pageBase = home.kind === 'text' ? home.address : homeAddress(site);
  for (const address of [...announced, ...usualFeedAddresses(pageBase)]) {
    const found = await attempt(address);
    if (found !== undefined) return found;
  }
  return { ok: false, reason: 'noFeed' };
}

function refreshed(
  record: SiteFeedRecord,
  attempt: FeedAttempt & { ok: true },
  now: number,
): SiteRefresh {
  if ('notModified' in attempt) {
    return {
      ok: true,
      record: { ...record, failures: 0, headlines: keptHeadlines(record.headlines, now) },
    };
  }
  return {
    ok: true,
    record: {
      siteId: record.siteId,
      feed: attempt.feed,
      failures: 0,
      headlines: mergedHeadlines(record.siteId, record.headlines, attempt.entries, now),
    },
  };
}

/**
 * One refresh of one site: its remembered feed, conditionally; discovery where none is known,
 * where a site without a feed is due for another look, or after repeated failures. A failure
 * keeps the headlines the site had.
 */
export async function refreshSite(
  client: FeedClient,
  site: NewsSite,
  previous: SiteFeedRecord,
  now: number,
): Promise<SiteRefresh> {
  const record: SiteFeedRecord = { ...previous, headlines: keptHeadlines(previous.headlines, now) };
  let failedFeed: string | undefined;
  if (record.feed !== undefined) {
    const { address, ...validators } = record.feed;
    const attempt = await readFeed(client, address, validators);
    if (attempt.ok) return refreshed(record, attempt, now);
    const failures = record.failures + 1;
    if (failures < failuresBeforeRediscovery) {
      return { ok: false, reason: attempt.reason, record: { ...record, failures } };
    }
    failedFeed = address;
  } else if (record.noFeedSince !== undefined && now - record.noFeedSince < noFeedRecheckMs) {
    return { ok: false, reason: 'noFeed', record, unasked: true };
  }
  const found = await discover(client, site, failedFeed);
  if (found.ok) return refreshed(record, found, now);
  if (found.reason === 'noFeed') {
    return {
      ok: false,
      reason: 'noFeed',
      record: { siteId: record.siteId, noFeedSince: now, failures: 0, headlines: record.headlines },
    };
  }
  // Down, not feedless: keep what was remembered and try it again next time.
  return {
    ok: false,
    reason: found.reason,
    record: { ...record, failures: failedFeed === undefined ? record.failures : 0 },
  };
}
