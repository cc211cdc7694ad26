// Every request the worker sends goes through here: only http(s) addresses on public host
// names, each redirect checked again, and in local runs all of it to one loopback origin.
import type { FeedFetch, FeedResponse } from '../../src/headlines/fetchFeed';
import { parseAddress } from '../../src/base/webAddress';

/** Redirects followed for one request at most; the next one fails it. */
export const maxRedirects = 5;

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

// Names that never lead to a public host: this machine, a local network, or reserved for
// documentation and tests.
const privateSuffixes = [
  'localhost',
  'local',
  'internal',
  'intranet',
  'lan',
  'home',
  'corp',
  'home.arpa',
  'arpa',
  'test',
  'example',
  'invalid',
  'onion',
];

const ipv4Literal = /^\d{1,3}(\.\d{1,3}){3}$/;

/** Refused: the address is not one the worker may fetch. Reported as an unreachable site. */
export class RefusedAddress extends TypeError {}

/**
 * Whether `address` is an http(s) address on a public host name: no IP literal (the URL parser
 * has already turned forms such as `http://2130706433/` into dotted ones), no name that only a
 * local network resolves, no credentials.
 */
export function isPublicWebAddress(address: string): boolean {
  const url = parseAddress(address);
  if (url === undefined) return false;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[') || ipv4Literal.test(host)) return false;
  if (!host.includes('.')) return false;
  return !privateSuffixes.some((suffix) => host === suffix || host.endsWith('.' + suffix));
}

/** The origin of `SITES_ORIGIN` when it names a loopback address; anything else is ignored. */
export function loopbackOrigin(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const url = parseAddress(value);
  if (url === undefined || url.protocol !== 'http:') return undefined;
  const host = url.hostname;
  const loopback = host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
  return loopback ? url.origin : undefined;
}

/** Where a request for `address` is sent: the site itself, or `<origin>/<scheme>/<host><path>`. */
export function outboundAddress(address: string, origin: string | undefined): string {
  if (origin === undefined) return address;
  const url = new URL(address);
  return `${origin}/${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}`;
}

/** Counts what the worker sends, so a run can stop before the platform's limit. */
export interface RequestCounter {
  sent: number;
}

/**
 * A `fetch` for the feed code: redirects followed here, each new address checked before it is
 * requested; the answer reports the last site address (not the local origin's).
 */
export function guardedFetch(origin: string | undefined, counter: RequestCounter): FeedFetch {
  return async (address, init) => {
    let current = address;
    for (let hop = 0; ; hop++) {
      if (!isPublicWebAddress(current)) throw new RefusedAddress(`not a public address`);
      counter.sent += 1;
      const response = await fetch(outboundAddress(current, origin), {
        headers: init.headers,
        signal: init.signal,
        redirect: 'manual',
      });
      const location = response.headers.get('location');
      if (!redirectStatuses.has(response.status) || location === null) {
        return answerFrom(response, current);
      }
      await response.body?.cancel();
      if (hop >= maxRedirects) throw new RefusedAddress(`more than ${maxRedirects} redirects`);
      const next = parseAddress(location, current);
      if (next === undefined) throw new RefusedAddress('a redirect to no address');
      current = next.href;
    }
  };
}

function answerFrom(response: Response, address: string): FeedResponse {
  return {
    status: response.status,
    ok: response.ok,
    url: address,
    headers: response.headers,
    body: response.body,
    arrayBuffer: () => response.arrayBuffer(),
  };
}
