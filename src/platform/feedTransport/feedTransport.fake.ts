import type { FeedFetch, FeedTransportAdapter } from './types';

/** Jest's transport: no test reaches a real site, so every request fails as offline does. */
export const feedFetch: FeedFetch | undefined = () =>
  Promise.reject(new TypeError('Network request failed'));

/** No test reaches a real service either. */
export const serviceFetch: FeedFetch = () =>
  Promise.reject(new TypeError('Network request failed'));

({ feedFetch, serviceFetch }) satisfies FeedTransportAdapter;
