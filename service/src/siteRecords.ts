// A site's state between runs: its feed record as the app's feed code keeps one, and what the
// index and its headlines file say of it.
import type { SiteRefresh } from '../../src/headlines/refreshSite';
import { emptyRecord, type SiteFeedRecord } from '../../src/headlines/siteFeedRecord';
import type { StoredHeadline } from '../../src/headlines/siteHeadlines';
import {
  siteFilePath,
  sinceFilePath,
  type ServiceHeadline,
  type ServiceSiteEntry,
  type ServiceSiteFile,
  type ServiceSinceAnswer,
} from '../../src/headlines/serviceApi';
import type { NewsSite } from '../../src/catalogue/SiteCatalogue';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function headlineOf(value: unknown): StoredHeadline | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, title, address, publishedAt, firstSeenAt, thumbnail } = value as Record<
    string,
    unknown
  >;
  if (!isText(key) || !isText(title) || !isText(address)) return undefined;
  if (!isTime(publishedAt) || !isTime(firstSeenAt)) return undefined;
  if (thumbnail !== undefined && !isText(thumbnail)) return undefined;
  return { key, title, address, publishedAt, firstSeenAt, ...(thumbnail ? { thumbnail } : {}) };
}

/**
 * The record stored for `siteId`, read back as the outside text it is: anything malformed
 * starts the site afresh (discovery finds its feed again) rather than failing the run.
 */
export function recordFromJson(siteId: string, json: string | undefined): SiteFeedRecord {
  if (json === undefined) return emptyRecord(siteId);
  try {
    const value = JSON.parse(json) as Record<string, unknown>;
    const { feed, noFeedSince, failures, headlines } = value;
    if (!Array.isArray(headlines) || !isTime(failures)) throw new Error('no headlines');
    let feedOf: SiteFeedRecord['feed'];
    if (feed !== undefined) {
      const { address, etag, lastModified } = feed as Record<string, unknown>;
      if (!isText(address)) throw new Error('a feed without an address');
      feedOf = {
        address,
        ...(isText(etag) ? { etag } : {}),
        ...(isText(lastModified) ? { lastModified } : {}),
      };
    }
    return {
      siteId,
      ...(feedOf ? { feed: feedOf } : {}),
      ...(isTime(noFeedSince) ? { noFeedSince } : {}),
      failures,
      headlines: headlines.flatMap((item) => headlineOf(item) ?? []),
    };
  } catch (error) {
    console.warn(`Stored record of ${siteId} set aside: ${(error as Error).message}`);
    return emptyRecord(siteId);
  }
}

export function entryFromJson(json: string | undefined): Partial<ServiceSiteEntry> {
  if (json === undefined) return {};
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as Partial<ServiceSiteEntry>) : {};
  } catch {
    return {};
  }
}

function servedHeadline(headline: StoredHeadline): ServiceHeadline {
  return {
    title: headline.title,
    url: headline.address,
    publishedAt: new Date(headline.publishedAt).toISOString(),
    ...(headline.thumbnail === undefined ? {} : { image: headline.thumbnail }),
  };
}

/** A short name of the headlines' content: the same headlines, the same version. */
async function versionOf(headlines: readonly ServiceHeadline[]): Promise<string> {
  const bytes = new TextEncoder().encode(JSON.stringify(headlines));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest.subarray(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface WrittenSite {
  record: string;
  entry: string;
  version: string;
  file: string;
  /** Where the version is new: the version it follows and the JSON of what is new since it. */
  since?: { version: string; body: string };
}

/**
 * What `version` adds to the version before it, where the previous headlines are the ones that
 * version was made of (a record set aside or rewritten since has no trustworthy base): the
 * headlines not in it, unchanged ones left out.
 */
async function sinceAnswer(
  site: NewsSite,
  version: string,
  headlines: readonly ServiceHeadline[],
  previousHeadlines: readonly StoredHeadline[],
  previousVersion: string | undefined,
): Promise<WrittenSite['since']> {
  if (previousVersion === undefined || previousVersion === version) return undefined;
  const previous = previousHeadlines.map(servedHeadline);
  if ((await versionOf(previous)) !== previousVersion) return undefined;
  const held = new Set(previous.map((headline) => JSON.stringify(headline)));
  const answer: ServiceSinceAnswer = {
    id: site.id,
    domain: site.domain,
    since: previousVersion,
    version,
    headlines: headlines.filter((headline) => !held.has(JSON.stringify(headline))),
  };
  return { version: previousVersion, body: JSON.stringify(answer) };
}

/** The entry's pointer to what is new since the version before, kept while the version is. */
function followsOf(
  siteId: string,
  version: string,
  since: WrittenSite['since'],
  previousEntry: Partial<ServiceSiteEntry>,
): Pick<ServiceSiteEntry, 'follows' | 'sincePath'> {
  if (since !== undefined) {
    return { follows: since.version, sincePath: sinceFilePath(siteId, since.version, version) };
  }
  const { follows, sincePath } = previousEntry;
  return previousEntry.version === version && isText(follows) && isText(sincePath)
    ? { follows, sincePath }
    : {};
}

/**
 * What a refresh leaves of a site: its record, its index entry and its headlines file, and
 * where the headlines are new, what is new since `previous` (the record the refresh started
 * from).
 */
export async function writtenSite(
  site: NewsSite,
  refresh: SiteRefresh,
  previous: SiteFeedRecord,
  previousEntry: Partial<ServiceSiteEntry>,
  now: number,
): Promise<WrittenSite> {
  const headlines = refresh.record.headlines.map(servedHeadline);
  const version = await versionOf(headlines);
  const file: ServiceSiteFile = { id: site.id, domain: site.domain, version, headlines };
  const path = siteFilePath(site.id, version);
  const previousVersion = isText(previousEntry.version) ? previousEntry.version : undefined;
  const since = await sinceAnswer(site, version, headlines, previous.headlines, previousVersion);
  const follows = followsOf(site.id, version, since, previousEntry);
  let entry: ServiceSiteEntry;
  if (refresh.ok) entry = { state: 'ok', path, version, ...follows };
  // "Not followed" is the app's word for a site the service lacks; the feed code never says it.
  else if (refresh.reason === 'noFeed' || refresh.reason === 'notFollowed') {
    entry = { state: 'noFeed', path, version, ...follows };
  } else {
    const failingSince =
      previousEntry.state === 'failing' && isText(previousEntry.failingSince)
        ? previousEntry.failingSince
        : new Date(now).toISOString();
    entry = { state: 'failing', reason: refresh.reason, path, version, failingSince, ...follows };
  }
  return {
    record: JSON.stringify(refresh.record),
    entry: JSON.stringify(entry),
    version,
    file: JSON.stringify(file),
    ...(since === undefined ? {} : { since }),
  };
}
