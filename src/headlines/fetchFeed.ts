import type { FeedFetch, FeedResponse } from '../platform/feedTransport';
import { BodyTooLarge, bodyWithin, withinDeadline } from '../base/fetchCapped';
import { decodeFeedBody, isWebPage, UnsupportedCharsetError } from './decodeFeed';

export type { FeedFetch, FeedResponse } from '../platform/feedTransport';

/** What the answer told about the copy we hold, for a conditional request next time. */
export interface Validators {
  etag?: string;
  lastModified?: string;
}

/** Why a site's headlines could not be refreshed. */
export type FailureReason =
  | FetchFailureReason
  | 'noFeed'
  /** The headline service polls no such site (it reads an older catalogue than the app's). */
  | 'notFollowed';

/** Why asking for one feed or page failed: the reasons the headline service reports too. */
export const fetchFailureReasons = [
  'unreachable',
  'timeout',
  'tooLarge',
  'httpError',
  'notAFeed',
  'unreadable',
] as const;
export type FetchFailureReason = (typeof fetchFailureReasons)[number];

export const failureReasons: readonly FailureReason[] = [
  ...fetchFailureReasons,
  'noFeed',
  'notFollowed',
];

export type FetchOutcome =
  | { kind: 'text'; text: string; address: string; validators: Validators }
  | { kind: 'notModified' }
  | { kind: 'failed'; reason: FailureReason; status?: number };

export interface FetchLimits {
  /** Per request, from sending it to the last byte of the answer. */
  timeoutMs: number;
  /** A larger answer is cut off and counts as failed. */
  maxBytes: number;
}

export const defaultFetchLimits: Readonly<FetchLimits> = Object.freeze({
  timeoutMs: 10_000,
  maxBytes: 2 * 1024 * 1024,
});

const acceptFeeds =
  'application/rss+xml, application/atom+xml, application/rdf+xml;q=0.9, application/xml;q=0.8, text/xml;q=0.8, */*;q=0.1';
const acceptPages = 'text/html, application/xhtml+xml;q=0.9, */*;q=0.1';

function requestHeaders(kind: 'feed' | 'page', validators: Validators): Record<string, string> {
  const headers: Record<string, string> = { accept: kind === 'feed' ? acceptFeeds : acceptPages };
  if (validators.etag !== undefined) headers['if-none-match'] = validators.etag;
  if (validators.lastModified !== undefined) headers['if-modified-since'] = validators.lastModified;
  return headers;
}

function validatorsOf(response: FeedResponse): Validators {
  const etag = response.headers.get('etag') ?? undefined;
  const lastModified = response.headers.get('last-modified') ?? undefined;
  return { ...(etag ? { etag } : {}), ...(lastModified ? { lastModified } : {}) };
}

async function fetchOnce(
  address: string,
  kind: 'feed' | 'page',
  validators: Validators,
  fetch: FeedFetch,
  limits: FetchLimits,
): Promise<FetchOutcome> {
  return withinDeadline(limits.timeoutMs, async ({ controller, timedOut }) => {
    try {
      const response = await fetch(address, {
        headers: requestHeaders(kind, validators),
        signal: controller.signal,
      });
      if (response.status === 304) return { kind: 'notModified' };
      if (!response.ok) {
        // Aborting, not cancelling the body: on phones an unread body's cancel does nothing.
        controller.abort();
        return { kind: 'failed', reason: 'httpError', status: response.status };
      }
      const bytes = await bodyWithin(response, limits.maxBytes);
      const text = decodeFeedBody(bytes, response.headers.get('content-type') ?? undefined);
      if (kind === 'feed' && isWebPage(text)) return { kind: 'failed', reason: 'notAFeed' };
      return {
        kind: 'text',
        text,
        address: response.url || address,
        validators: validatorsOf(response),
      };
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        controller.abort();
        return { kind: 'failed', reason: 'tooLarge' };
      }
      if (error instanceof UnsupportedCharsetError) return { kind: 'failed', reason: 'unreadable' };
      return { kind: 'failed', reason: timedOut() ? 'timeout' : 'unreachable' };
    }
  });
}

/** How feeds are fetched: the transport, its limits and the one queue all requests share. */
export interface FeedClient {
  fetch: FeedFetch;
  limits: FetchLimits;
  limiter: TaskLimiter;
}

/** At most this many requests are under way at once, across every site being refreshed. */
export const maxConcurrentRequests = 4;

export function feedClient(fetch: FeedFetch, limits: FetchLimits = defaultFetchLimits): FeedClient {
  return { fetch, limits, limiter: new TaskLimiter(maxConcurrentRequests) };
}

/**
 * `address` over https first: a site that answers plain http only is tried over http once
 * its secure address could not be reached at all (an error answer is an answer, not a reason
 * to drop to plain http).
 */
export function httpsFirst(address: string): string[] {
  if (!/^http:\/\//i.test(address)) return [address];
  return ['https://' + address.slice('http://'.length), address];
}

/**
 * Fetches a feed (or, for discovery, a home page) within the limits, decoded as text. An
 * answer that is a web page where a feed was asked for counts as "not a feed".
 */
export async function fetchText(
  client: FeedClient,
  address: string,
  kind: 'feed' | 'page',
  validators: Validators = {},
): Promise<FetchOutcome> {
  let outcome: FetchOutcome = { kind: 'failed', reason: 'unreachable' };
  for (const candidate of httpsFirst(address)) {
    outcome = await client.limiter.run(() =>
      fetchOnce(candidate, kind, validators, client.fetch, client.limits),
    );
    if (outcome.kind !== 'failed' || outcome.reason !== 'unreachable') return outcome;
  }
  return outcome;
}

/** Runs at most `limit` tasks at once; the others wait their turn in order. */
export class TaskLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next task, so the count never dips and overshoots.
      if (next !== undefined) next();
      else this.running -= 1;
    }
  }
}
