import { parseAddress } from '../../base/webAddress';
import type { OpenLinkAdapter } from './types';

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * The one way an outbound link leaves the app, in the browser: web pages open in a new tab that
 * cannot reach back into the app; a mail address goes to the browser's mail handler without
 * leaving an empty tab behind. Anything else is not opened, and the answer says so.
 */
export async function openLink(address: string): Promise<boolean> {
  const url = parseAddress(address);
  if (url === undefined || !openableSchemes.has(url.protocol) || typeof window === 'undefined') {
    return false;
  }
  if (url.protocol === 'mailto:') {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  }
  // Opened without a way back into the app, the tab cannot be told apart from a blocked one.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

({ openLink }) satisfies OpenLinkAdapter;
