// Browsers have no announce call: screen readers read out changes to a polite live region.

import type { AnnounceAdapter } from './types';

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Heard, not seen: the visible change is the list itself.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say `message` now, without moving its focus. */
export function announce(message: string): void {
  const target = liveRegion();
  // The same words twice in a row are still a change, so the second move is read out too.
  target.textContent = target.textContent === message ? `${message}\u00a0` : message;
}

({ announce }) satisfies AnnounceAdapter;
