// The headline service's answers, checked before anything in them is used: the service is
// outside the app, and a fault there (or on the way) must not reach the list or the cache.
import { parseAddress, resolveWebAddress } from '../base/webAddress';
import { parseFeedDate } from './feedDates';
import { fetchFailureReasons, type FailureReason } from './fetchFeed';
import type * as Api from './serviceApi';
import { serviceApiPrefix } from './serviceApi';
import { maxHeadlinesPerSite } from './siteHeadlines';

/** What the service says of one site, checked. */
export interface CheckedSiteEntry {
  state: Api.ServiceSiteState;
  /** Why the service's last poll of a failing site failed, where it said so in words we know. */
  reason?: FailureReason;
  /** The site's headlines file: an address on the service itself (always there for "ok"). */
  address?: string;
  version: string;
  /** Where the service kept what is new since the version before: that version, and where. */
  since?: { version: string; address: string };
}

export interface CheckedIndex {
  polledAt: number;
  /** Only sites of this app's catalogue; the service may know more, or fewer. */
  sites: ReadonlyMap<string, CheckedSiteEntry>;
}

/** One headline of a site's file, as plain values the store can keep. */
export interface CheckedHeadline {
  title: string;
  address: string;
  publishedAt: number;
  thumbnail?: string;
}

export interface CheckedSiteFile {
  siteId: string;
  version: string;
  headlines: CheckedHeadline[];
}

/** Answers larger than these are cut off and count as failed. */
export const maxIndexBytes = 1024 * 1024;
export const maxSiteFileBytes = 256 * 1024;

/** An answer that is not what the service's API promises. */
export class ServiceAnswerError extends Error {}

const states: ReadonlySet<string> = new Set<Api.ServiceSiteState>(['ok', 'noFeed', 'failing']);
const failingReasons: ReadonlySet<string> = new Set<Api.ServiceFailureReason>(fetchFailureReasons);
const maxTitleLength = 500;
const maxTokenLength = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= maxTokenLength;
}

/** The address of a path the index names, only where it stays on the service, under its API. */
function serviceAddress(path: unknown, origin: string): string | undefined {
  if (typeof path !== 'string' || path.length > 1000) return undefined;
  const url = parseAddress(path, origin + '/');
  if (
    url === undefined ||
    url.origin !== origin ||
    !url.pathname.startsWith(serviceApiPrefix + '/')
  ) {
    return undefined;
  }
  return url.href;
}

function time(value: unknown): number | undefined {
  return typeof value === 'string' && value.length <= 64 ? parseFeedDate(value) : undefined;
}

/**
 * The index, from its parsed JSON. Entries of ids the catalogue does not know are left out (the
 * service may poll a newer catalogue); a malformed entry is left out too, so that its site is
 * one the service does not know. A malformed whole throws.
 */
export function readServiceIndex(
  json: unknown,
  origin: string,
  isKnownSite: (siteId: string) => boolean,
): CheckedIndex {
  const index = json as Partial<Record<keyof Api.ServiceIndex, unknown>> | null;
  if (!isRecord(index) || !isRecord(index.sites)) throw new ServiceAnswerError('not an index');
  const polledAt = time(index.polledAt);
  if (polledAt === undefined) throw new ServiceAnswerError('the index has no poll time');
  const sites = new Map<string, CheckedSiteEntry>();
  for (const [siteId, found] of Object.entries(index.sites)) {
    const value = found as Partial<Record<keyof Api.ServiceSiteEntry, unknown>>;
    if (!isKnownSite(siteId) || !isRecord(value)) continue;
    const address = serviceAddress(value.path, origin);
    const state = value.state;
    if (typeof state !== 'string' || !states.has(state) || !isToken(value.version)) continue;
    if (state === 'ok' && address === undefined) continue;
    const reason =
      typeof value.reason === 'string' && failingReasons.has(value.reason)
        ? (value.reason as FailureReason)
        : undefined;
    const sinceAddress = isToken(value.follows)
      ? serviceAddress(value.sincePath, origin)
      : undefined;
    sites.set(siteId, {
      state: state as Api.ServiceSiteState,
      ...(state === 'failing' && reason !== undefined ? { reason } : {}),
      ...(address === undefined ? {} : { address }),
      version: value.version,
      ...(sinceAddress === undefined
        ? {}
        : { since: { version: value.follows as string, address: sinceAddress } }),
    });
  }
  return { polledAt, sites };
}

/**
 * A title as plain text, whatever the service sent: markup tags dropped (found in one pass,
 * not by a pattern that backtracks), control characters and runs of whitespace made one space.
 */
export function plainTitle(raw: string): string {
  let text = '';
  let from = 0;
  for (;;) {
    const start = raw.indexOf('<', from);
    const end = start < 0 ? -1 : raw.indexOf('>', start + 1);
    if (end < 0) break;
    text += raw.slice(from, start) + ' ';
    from = end + 1;
  }
  text += raw.slice(from);
  return text.replace(/[\s\u0000-\u001f\u007f-\u009f\u200b\ufeff]+/g, ' ').trim();
}

function readHeadline(found: unknown): CheckedHeadline | undefined {
  const value = found as Partial<Record<keyof Api.ServiceHeadline, unknown>>;
  if (!isRecord(value) || typeof value.title !== 'string' || typeof value.url !== 'string') {
    return undefined;
  }
  const title = plainTitle(value.title.slice(0, 4 * maxTitleLength)).slice(0, maxTitleLength);
  const address = value.url.length <= 2000 ? resolveWebAddress(value.url) : undefined;
  const publishedAt = time(value.publishedAt);
  if (title === '' || address === undefined || publishedAt === undefined) return undefined;
  const thumbnail =
    typeof value.image === 'string' && value.image.length <= 2000
      ? resolveWebAddress(value.image)
      : undefined;
  return { title, address, publishedAt, ...(thumbnail === undefined ? {} : { thumbnail }) };
}

/**
 * A site's file, from its parsed JSON: it must be the file of the site asked for; a headline
 * without a plain title, a web address or a date is left out, and at most 50 are kept.
 */
export function readServiceSiteFile(found: unknown, siteId: string): CheckedSiteFile {
  const json = found as Partial<Record<keyof Api.ServiceSiteFile, unknown>> | null;
  if (!isRecord(json) || json.id !== siteId || !Array.isArray(json.headlines)) {
    throw new ServiceAnswerError(`not the headlines of ${siteId}`);
  }
  if (!isToken(json.version)) throw new ServiceAnswerError(`no version for ${siteId}`);
  return { siteId, version: json.version, headlines: readHeadlines(json.headlines) };
}

function readHeadlines(found: readonly unknown[]): CheckedHeadline[] {
  return found
    .slice(0, 4 * maxHeadlinesPerSite)
    .flatMap((value) => readHeadline(value) ?? [])
    .slice(0, maxHeadlinesPerSite);
}

/**
 * What a site's version adds to the one before, from its parsed JSON: it must be of the site
 * and the two versions asked for, its headlines checked as a whole file's are.
 */
export function readServiceSinceAnswer(
  found: unknown,
  siteId: string,
  since: string,
  version: string,
): CheckedSiteFile {
  const json = found as Partial<Record<keyof Api.ServiceSinceAnswer, unknown>> | null;
  if (!isRecord(json) || json.id !== siteId || !Array.isArray(json.headlines)) {
    throw new ServiceAnswerError(`not the headlines of ${siteId}`);
  }
  if (json.since !== since || json.version !== version) {
    throw new ServiceAnswerError(`not the headlines of ${siteId} since ${since}`);
  }
  return { siteId, version, headlines: readHeadlines(json.headlines) };
}
