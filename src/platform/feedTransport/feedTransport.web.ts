import { feedRelay } from '../../base/config';
import { isWebAddress } from '../../base/webAddress';
import type { FeedFetch, FeedTransportAdapter } from './types';

/**
 * The address the relay answers for `address`. The relay's contract is in the README: it
 * fetches only feed and home-page addresses of catalogue sites, and passes the answer back
 * with the site's validators and the address it finally came from.
 */
export function relayAddress(relay: string, address: string): string {
  return `${relay}${relay.includes('?') ? '&' : '?'}url=${encodeURIComponent(address)}`;
}

/** Fetches through the relay at `relay`, answering as a direct fetch of `address` would. */
export function throughRelay(relay: string): FeedFetch {
  return async (address, init) => {
    const response = await fetch(relayAddress(relay, address), init);
    const finalAddress = response.headers.get('x-final-url') ?? address;
    return {
      status: response.status,
      ok: response.ok,
      url: isWebAddress(finalAddress) ? finalAddress : address,
      headers: response.headers,
      body: response.body,
      arrayBuffer: () => response.arrayBuffer(),
    };
  };
}

/**
 * News sites do not let a page of another origin read their feeds, so a browser reads them
 * only through the maker's relay; a build that names none makes no request to a news site.
 */
export const feedFetch: FeedFetch | undefined =
  feedRelay === undefined ? undefined : throughRelay(feedRelay);

({ feedFetch }) satisfies FeedTransportAdapter;
