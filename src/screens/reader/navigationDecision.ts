import type { NavigationRequest, RequestFrame } from '../../platform/WebViewHostTypes';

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

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

function isAboutBlank(url: string): boolean {
  return /^about:blank([?#].*)?$/i.test(url.trim());
}

/** The `browser_fallback_url` of an Android intent link, if it is a web address. */
function intentFallback(url: string): string | undefined {
  const fragment = /#Intent;(.*)$/.exec(url)?.[1];
  if (fragment === undefined) return undefined;
  for (const part of fragment.split(';')) {
    if (!part.startsWith('S.browser_fallback_url=')) continue;
    let fallback: string;
    try {
      fallback = decodeURIComponent(part.slice('S.browser_fallback_url='.length));
    } catch {
      return undefined;
    }
    const scheme = schemeOf(fallback);
    return scheme !== undefined && webSchemes.has(scheme) ? fallback : undefined;
  }
  return undefined;
}

/**
 * Web pages of any host load in the reader, in any frame. Every other app's link (mail, phone,
 * messages, stores, chat apps, maps) leaves the app only after the user said yes, and only when
 * it may come from the page itself: a known sub-frame, such as an ad's, never gets to ask. A
 * frame the web view cannot name (every request on Android) is never taken for the main page
 * where that would matter: it may load web pages and blank ones, and otherwise only ask.
 */
export function navigationDecision(url: string, from: RequestOrigin): NavigationDecision {
  // A window opened on nothing would only replace the article with an empty page.
  if (from === 'newWindow' && (url.trim() === '' || isAboutBlank(url))) return 'ignore';
  if (isAboutBlank(url)) return 'load';
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'block';
  if (webSchemes.has(scheme)) return 'load';
  if (frameOnlySchemes.has(scheme)) return from === 'sub' ? 'load' : 'block';
  if (blockedSchemes.has(scheme)) return 'block';
  if (from === 'sub') return 'block';
  if (scheme === 'intent') {
    const fallback = intentFallback(url);
    return fallback === undefined ? 'block' : { loadInstead: fallback };
  }
  return { ask: url };
}

/** The request as the debug log shows it: its address and whether it is for the main frame. */
export function describeNavigationRequest(request: NavigationRequest): string {
  const isMainFrame = { main: 'true', sub: 'false', unknown: 'unknown' }[request.frame];
  return `NavigationRequest(url: ${request.url}, isMainFrame: ${isMainFrame})`;
}
