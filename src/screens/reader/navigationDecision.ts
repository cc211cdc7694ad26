import type { NavigationRequest } from '../../platform/WebViewHostTypes';

/**
 * What the reader does with a navigation request: let the web view make it, refuse it, hand
 * the address to the platform's launcher, or load another address in its place.
 */
export type NavigationDecision =
  | 'allow'
  | 'block'
  | { openExternally: string }
  | { loadInstead: string };

const webSchemes = new Set(['http', 'https']);
// Only in a frame of a page: at the top they would show content no site address vouches for.
const subFrameSchemes = new Set(['data', 'blob']);
const launcherSchemes = new Set(['mailto', 'tel', 'sms', 'market', 'itms-apps', 'itms-appss']);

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
 * Web pages of any host load in the reader, in any frame. The web view itself never opens
 * local files, content providers or scripts from an address. Mail, telephone, message and store
 * links go to the platform, and only when the page itself navigates (never from a frame such as
 * an ad's, which could launch apps unasked).
 */
export function navigationDecision(request: NavigationRequest): NavigationDecision {
  const { url, isMainFrame } = request;
  if (isAboutBlank(url)) return 'allow';
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'block';
  if (webSchemes.has(scheme)) return 'allow';
  if (subFrameSchemes.has(scheme)) return isMainFrame ? 'block' : 'allow';
  if (!isMainFrame) return 'block';
  if (launcherSchemes.has(scheme)) return { openExternally: url };
  if (scheme === 'intent') {
    const fallback = intentFallback(url);
    return fallback === undefined ? 'block' : { loadInstead: fallback };
  }
  return 'block';
}

/** The request as the debug log shows it: its address and whether it is for the main frame. */
export function describeNavigationRequest(request: NavigationRequest): string {
  return `NavigationRequest(url: ${request.url}, isMainFrame: ${request.isMainFrame})`;
}
