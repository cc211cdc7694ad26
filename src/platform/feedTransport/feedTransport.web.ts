import type { FeedFetch, FeedTransportAdapter } from './types';

/**
 * News sites do not let a page of another origin read their feeds, so a browser reads no site
 * at all: its headlines come from the headline service alone.
 */
export const feedFetch: FeedFetch | undefined = undefined;

/** The headline service answers any origin (CORS open), so the browser asks it itself. */
export const serviceFetch: FeedFetch = (address, init) => fetch(address, init);

({ feedFetch, serviceFetch }) satisfies FeedTransportAdapter;
