import type { FeedFetch, FeedTransportAdapter } from './types';

/**
 * How the app fetches feeds: on phones straight from the sites, with the platform's `fetch`
 * (which streams the body, so an oversized feed is cut off rather than read whole).
 */
export const feedFetch: FeedFetch | undefined = (address, init) => fetch(address, init);

/** How the app asks the headline service: the same `fetch`. */
export const serviceFetch: FeedFetch = (address, init) => fetch(address, init);

({ feedFetch, serviceFetch }) satisfies FeedTransportAdapter;
