import type { CappedBodySource } from '../../base/fetchCapped';

/** The part of a `fetch` answer a feed request reads; the platform's own `Response` is one. */
export interface FeedResponse extends CappedBodySource {
  readonly status: number;
  readonly ok: boolean;
  /** Where the answer came from, after redirects. */
  readonly url: string;
}

/** The part of `fetch` a feed request needs; the app's is the platform's own. */
export type FeedFetch = (
  address: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<FeedResponse>;

/** How feeds are fetched, in every form (phones, the web build, jest's offline fake). */
export interface FeedTransportAdapter {
  /** Undefined where the build cannot fetch the sites' feeds at all (a browser). */
  feedFetch: FeedFetch | undefined;
  /** How the headline service is asked. */
  serviceFetch: FeedFetch;
}
