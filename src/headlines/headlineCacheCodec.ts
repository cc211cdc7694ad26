import { utf8ByteLength } from '../base/utf8ByteLength';
import { isWebHref } from '../base/webAddress';
import { failureReasons } from './fetchFeed';
import type { ServiceSiteNote, SiteFeedRecord } from './siteFeedRecord';
import type { StoredHeadline } from './siteHeadlines';

/** What the cache holds besides the sites' records. */
export interface CacheVisit {
  /** The last refresh in which at least one site answered. */
  lastRefreshedAt?: number;
  /** Keys of the headlines the user has opened. */
  opened: readonly string[];
  /** The headline service's index the records were last refreshed from. */
  service?: ServiceIndexMemory;
}

/** Enough of the service's last index to ask for it conditionally next time. */
export interface ServiceIndexMemory {
  etag: string;
  polledAt: number;
  /**
   * The sites asked for that this index did not list (not polled yet, or unknown to the
   * service): its 304 answers for them too, since the same index still lists none of them.
   */
  unlisted?: readonly string[];
}

export interface CacheContents {
  records: ReadonlyMap<string, SiteFeedRecord>;
  visit: CacheVisit;
}

/** More sites than the catalogue holds can't have been asked for: a longer list is damage. */
const maxUnlistedSites = 5000;

const formatKey = 'format';
const visitKey = 'visit';
const sitePrefix = 'site:';
const format = '1';

/** The entries stay under this many bytes of text, well inside the cache's ~5 MB. */
export const cacheBudgetBytes = 4 * 1024 * 1024;

export function siteEntryKey(siteId: string): string {
  return sitePrefix + siteId;
}

/** The cache could not be read as this version wrote it: drop it and fetch again. */
export class CorruptCacheError extends Error {}

function fail(what: string): never {
  throw new CorruptCacheError(`headline cache: ${what}`);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isOptional = <T>(value: unknown, check: (value: unknown) => value is T): boolean =>
  value === undefined || check(value);

function checkedHeadline(value: unknown): StoredHeadline {
  const headline = value as Partial<StoredHeadline> | null;
  if (
    typeof headline !== 'object' ||
    headline === null ||
    !isText(headline.key) ||
    !isText(headline.title) ||
    !isText(headline.address) ||
    !isWebHref(headline.address) ||
    !isTime(headline.publishedAt) ||
    !isTime(headline.firstSeenAt) ||
    !isOptional(headline.thumbnail, isText)
  ) {
    fail('malformed headline');
  }
  return headline as StoredHeadline;
}

const serviceStates: readonly unknown[] = ['ok', 'noFeed', 'failing'];

function isServiceSiteState(value: unknown): value is ServiceSiteNote {
  const state = value as Partial<ServiceSiteNote> | null;
  return (
    typeof state === 'object' &&
    state !== null &&
    serviceStates.includes(state.state) &&
    isText(state.version) &&
    (state.reason === undefined || failureReasons.includes(state.reason))
  );
}

function isServiceIndexMemory(value: unknown): value is ServiceIndexMemory {
  const memory = value as Partial<ServiceIndexMemory> | null;
  return (
    typeof memory === 'object' &&
    memory !== null &&
    isText(memory.etag) &&
    isTime(memory.polledAt) &&
    (memory.unlisted === undefined ||
      (Array.isArray(memory.unlisted) &&
        memory.unlisted.length <= maxUnlistedSites &&
        memory.unlisted.every(isText)))
  );
}

function checkedRecord(siteId: string, value: unknown): SiteFeedRecord {
  const record = value as Partial<SiteFeedRecord> | null;
  if (typeof record !== 'object' || record === null || record.siteId !== siteId) {
    fail(`malformed record of ${siteId}`);
  }
  const feed = record.feed;
  if (
    !isTime(record.failures) ||
    !isOptional(record.noFeedSince, isTime) ||
    !Array.isArray(record.headlines) ||
    (feed !== undefined &&
      (!isText(feed.address) ||
        !isOptional(feed.etag, isText) ||
        !isOptional(feed.lastModified, isText))) ||
    !isOptional(record.serviceVersion, isText) ||
    !isOptional(record.service, isServiceSiteState)
  ) {
    fail(`malformed record of ${siteId}`);
  }
  return { ...(record as SiteFeedRecord), headlines: record.headlines.map(checkedHeadline) };
}

function checkedVisit(value: unknown): CacheVisit {
  const visit = value as Partial<CacheVisit> | null;
  if (
    typeof visit !== 'object' ||
    visit === null ||
    !isOptional(visit.lastRefreshedAt, isTime) ||
    !Array.isArray(visit.opened) ||
    !visit.opened.every(isText) ||
    !isOptional(visit.service, isServiceIndexMemory)
  ) {
    fail('malformed visit');
  }
  return visit as CacheVisit;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fail('unreadable entry');
  }
}

/** The cache's entries read back; throws `CorruptCacheError` on anything it did not write. */
export function decodeCache(entries: ReadonlyMap<string, string>): CacheContents {
  if (entries.size === 0) return { records: new Map(), visit: { opened: [] } };
  if (entries.get(formatKey) !== format) fail('unknown format');
  const records = new Map<string, SiteFeedRecord>();
  let visit: CacheVisit = { opened: [] };
  for (const [key, text] of entries) {
    if (key === formatKey) continue;
    if (key === visitKey) visit = checkedVisit(parsed(text));
    else if (key.startsWith(sitePrefix)) {
      const siteId = key.slice(sitePrefix.length);
      records.set(siteId, checkedRecord(siteId, parsed(text)));
    } else fail(`unknown entry ${key}`);
  }
  return { records, visit };
}

/**
 * The oldest headlines dropped until every record fits the budget together; the records keep
 * where their feeds are. A list of 50 per site for hundreds of favourites would not fit.
 */
function withinBudget(
  records: ReadonlyMap<string, SiteFeedRecord>,
  budget: number,
): Map<string, SiteFeedRecord> {
  const sized = [...records.values()].flatMap((record) =>
    record.headlines.map((headline) => ({
      headline,
      bytes: utf8ByteLength(JSON.stringify(headline)) + 1,
    })),
  );
  const fixed = [...records.values()].reduce(
    (sum, record) => sum + utf8ByteLength(JSON.stringify({ ...record, headlines: [] })),
    0,
  );
  let total = fixed + sized.reduce((sum, entry) => sum + entry.bytes, 0);
  if (total <= budget) return new Map(records);
  const dropped = new Set<StoredHeadline>();
  for (const entry of sized.sort((a, b) => a.headline.publishedAt - b.headline.publishedAt)) {
    if (total <= budget) break;
    dropped.add(entry.headline);
    total -= entry.bytes;
  }
  return new Map(
    [...records].map(([id, record]) => [
      id,
      { ...record, headlines: record.headlines.filter((headline) => !dropped.has(headline)) },
    ]),
  );
}

/** The entries that hold `contents`, within the budget. */
export function encodeCache(
  contents: CacheContents,
  budget: number = cacheBudgetBytes,
): Map<string, string> {
  const entries = new Map<string, string>([[formatKey, format]]);
  entries.set(visitKey, JSON.stringify(contents.visit));
  for (const [siteId, record] of withinBudget(contents.records, budget)) {
    entries.set(siteEntryKey(siteId), JSON.stringify(record));
  }
  return entries;
}
