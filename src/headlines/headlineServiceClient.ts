// Asking the headline service: its index, conditionally, then the files of the sites whose
// version changed. Every answer within a size cap and a deadline, and checked before use.
import { BodyTooLarge, bodyWithin, withinDeadline } from '../base/fetchCapped';
import type { FeedFetch } from '../platform/feedTransport';
import { defaultFetchLimits, type FailureReason, TaskLimiter } from './fetchFeed';
import {
  maxIndexBytes,
  maxSiteFileBytes,
  readServiceIndex,
  readServiceSinceAnswer,
  readServiceSiteFile,
  type CheckedIndex,
  type CheckedSiteEntry,
  type CheckedSiteFile,
} from './serviceAnswers';
import { indexPath } from './serviceApi';

export interface HeadlineServiceClient {
  /** The service's origin, as the build names it: every request goes there and nowhere else. */
  origin: string;
  fetch: FeedFetch;
  /** Per request, from sending it to the last byte of the answer. */
  timeoutMs: number;
  /** Site files asked at once. */
  limiter: TaskLimiter;
}

/** Site files are small and the service is one host: a few at once is all it takes. */
export const maxConcurrentServiceRequests = 6;

export function headlineServiceClient(
  origin: string,
  fetch: FeedFetch,
  timeoutMs: number = defaultFetchLimits.timeoutMs,
): HeadlineServiceClient {
  return {
    origin,
    fetch,
    timeoutMs,
    limiter: new TaskLimiter(maxConcurrentServiceRequests),
  };
}

export type ServiceFailure = { kind: 'failed'; reason: FailureReason; detail: string };

type JsonOutcome =
  | { kind: 'json'; json: unknown; etag?: string }
  | { kind: 'notModified' }
  | ServiceFailure;

function failed(reason: FailureReason, detail: string): ServiceFailure {
  return { kind: 'failed', reason, detail };
}

async function fetchJson(
  client: HeadlineServiceClient,
  address: string,
  maxBytes: number,
  etag?: string,
): Promise<JsonOutcome> {
  return withinDeadline(client.timeoutMs, async ({ controller, timedOut }) => {
    try {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (etag !== undefined) headers['if-none-match'] = etag;
      const response = await client.fetch(address, { headers, signal: controller.signal });
      if (response.status === 304 && etag !== undefined) return { kind: 'notModified' };
      if (response.status !== 200) {
        response.body?.cancel().catch(() => undefined);
        return failed('httpError', `status ${response.status}`);
      }
      const bytes = await bodyWithin(response, maxBytes);
      let json: unknown;
      try {
        json = JSON.parse(new TextDecoder('utf-8').decode(bytes));
      } catch {
        return failed('unreadable', 'not JSON');
      }
      const answeredEtag = response.headers.get('etag') ?? undefined;
      return { kind: 'json', json, ...(answeredEtag ? { etag: answeredEtag } : {}) };
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        controller.abort();
        return failed('tooLarge', error.message);
      }
      const detail = error instanceof Error ? error.message : String(error);
      return failed(timedOut() ? 'timeout' : 'unreachable', detail);
    }
  });
}

export type IndexOutcome =
  | { kind: 'index'; index: CheckedIndex; etag?: string }
  | { kind: 'notModified' }
  | ServiceFailure;

/**
 * The service's index of every site it polls, or `notModified` when it is still the one of
 * `etag`. Only the sites `isKnownSite` accepts are kept.
 */
export async function fetchServiceIndex(
  client: HeadlineServiceClient,
  etag: string | undefined,
  isKnownSite: (siteId: string) => boolean,
): Promise<IndexOutcome> {
  const outcome = await fetchJson(client, client.origin + indexPath, maxIndexBytes, etag);
  if (outcome.kind !== 'json') return outcome;
  try {
    const index = readServiceIndex(outcome.json, client.origin, isKnownSite);
    return { kind: 'index', index, ...(outcome.etag === undefined ? {} : { etag: outcome.etag }) };
  } catch (error) {
    return failed('unreadable', error instanceof Error ? error.message : String(error));
  }
}

export type SiteFileOutcome = { kind: 'file'; file: CheckedSiteFile } | ServiceFailure;

async function fetchChecked(
  client: HeadlineServiceClient,
  address: string,
  check: (json: unknown) => CheckedSiteFile,
): Promise<SiteFileOutcome> {
  const outcome = await client.limiter.run(() => fetchJson(client, address, maxSiteFileBytes));
  if (outcome.kind === 'notModified') return failed('httpError', 'an unasked 304');
  if (outcome.kind !== 'json') return outcome;
  try {
    return { kind: 'file', file: check(outcome.json) };
  } catch (error) {
    return failed('unreadable', error instanceof Error ? error.message : String(error));
  }
}

/** The headlines file the index names for a site. */
export function fetchServiceSiteFile(
  client: HeadlineServiceClient,
  siteId: string,
  entry: CheckedSiteEntry,
): Promise<SiteFileOutcome> {
  if (entry.address === undefined) {
    return Promise.resolve(failed('unreadable', 'the index names no file'));
  }
  return fetchChecked(client, entry.address, (json) => readServiceSiteFile(json, siteId));
}

/**
 * Only the headlines a site's version adds to the one before, where the index names them: the
 * file's `headlines` then hold those alone, to be merged into the ones held.
 */
export function fetchServiceSince(
  client: HeadlineServiceClient,
  siteId: string,
  entry: CheckedSiteEntry,
): Promise<SiteFileOutcome> {
  const since = entry.since;
  if (since === undefined) {
    return Promise.resolve(failed('unreadable', 'the index names no answer since a version'));
  }
  return fetchChecked(client, since.address, (json) =>
    readServiceSinceAnswer(json, siteId, since.version, entry.version),
  );
}
