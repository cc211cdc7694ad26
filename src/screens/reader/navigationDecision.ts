import { isWebAddress, parseAddress } from '../../base/webAddress';
import type { NavigationRequest, RequestFrame, RequestGesture } from '../../platform/WebViewHost';

/** Where a request comes from: a frame of the page, or the page asking for a new window. */
export type RequestOrigin = RequestFrame | 'newWindow';

/**
 * What the reader does with a request: load it in the reader, drop it without a word (nothing
 * the user asked for), refuse it, ask the user before handing it to another app, or load
 * another address in its place.
 */
export type NavigationDecision =
  | 'load'
  | 'ignore'
  | 'block'
  | { ask: string }
  | { loadInstead: string };

const webSchemes = new Set(['http', 'https']);
// Content no site address vouches for: fine inside a frame of a page, never as the page.
const frameOnlySchemes = new Set(['data', 'blob']);
// The device's files and providers, scripts run from an address, browser internals, sockets,
// and the app's own links (a page must not drive the app): never loaded, never handed on.
const blockedSchemes = new Set([
  'javascript',
  'vbscript',
  'file',
  'content',
  'filesystem',
  'about',
  'chrome',
  'chrome-extension',
  'view-source',
  'ws',
  'wss',
  'orvanta',
]);

/** `about:blank` or `about:srcdoc` (an inline frame's own content), by the about page's name. */
function aboutPage(url: URL | undefined): string | undefined {
  return url?.protocol === 'about:' ? url.pathname.toLowerCase() : undefined;
}

/** The `browser_fallback_url` of an Android intent link, if it is a web address. */
function intentFallback(url: URL): string | undefined {
  const marker = '#Intent;';
  if (!url.hash.startsWith(marker)) return undefined;
  const fragment = url.hash.slice(marker.length);
  const prefix = 'S.browser_fallback_url=';
  const part = fragment.split(';').find((each) => each.startsWith(prefix));
  if (part === undefined) return undefined;
  let fallback: string;
  try {
    fallback = decodeURIComponent(part.slice(prefix.length));
  } catch {
    return undefined;
  }
  return isWebAddress(fallback) ? fallback : undefined;
}

/**
 * Web pages of any host load in the reader, in any frame. Every other app's link (mail, phone,
 * messages, stores, chat apps, maps) leaves the app only after the user said yes, and only when
 * it may follow the user's tap on the page itself: a sub-frame, such as an ad's, never gets to
 * ask, nor does a navigation known to follow no tap. An intent link's web fallback replaces the
 * page only when the request is the page's own, or follows a tap: a frame the web view cannot
 * name is never taken for the main page where that would matter; one without a fallback asks as
 * any other app's link does. A new window counts as a tap:
 * the web view opens none without one.
 */
export function navigationDecision(
  address: string,
  from: RequestOrigin,
  gesture: RequestGesture,
): NavigationDecision {
  const url = parseAddress(address);
  const about = aboutPage(url);
  // A window opened on nothing would only replace the article with an empty page.
  if (from === 'newWindow' && (address.trim() === '' || about === 'blank')) return 'ignore';
  if (about === 'blank') return 'load';
  // An inline frame's own content (srcdoc) has no address of its own.
  if (about === 'srcdoc') return from === 'sub' ? 'load' : 'block';
  if (url === undefined) return 'block';
  const scheme = url.protocol.slice(0, -1);
  if (webSchemes.has(scheme)) return 'load';
  if (frameOnlySchemes.has(scheme)) return from === 'sub' ? 'load' : 'block';
  if (blockedSchemes.has(scheme) || from === 'sub') return 'block';
  const tapped = from === 'newWindow' || gesture === 'tap';
  if (scheme === 'intent') {
    const fallback = intentFallback(url);
    // Without a web fallback it is another app's link like any other.
    if (fallback !== undefined)
      return from === 'main' || tapped ? { loadInstead: fallback } : 'block';
  }
  return tapped || gesture === 'unknown' ? { ask: address } : 'block';
}

/** The request as the debug log shows it: its address and whether it is for the main frame. */
export function describeNavigationRequest(request: NavigationRequest): string {
  const isMainFrame = { main: 'true', sub: 'false', unknown: 'unknown' }[request.frame];
  const hasGesture = { tap: 'true', none: 'false', unknown: 'unknown' }[request.gesture];
  return `NavigationRequest(url: ${request.url}, isMainFrame: ${isMainFrame}, hasGesture: ${hasGesture})`;
}
