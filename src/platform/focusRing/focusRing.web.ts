// The browser's own focus outline is thin and blue, and barely shows on the crimson title bar
// and tab row; one ring of the theme's choosing shows on every ground. Drawn inside the
// element, so no scrolling row or rounded box can clip it; only for keyboard focus
// (:focus-visible), so a click draws none. A change of look redraws it.

import type { FocusRingAdapter } from './types';

const styleId = 'orvanta-focus-ring';

export function showFocusRing(colour: string, inner: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(styleId);
  if (style === null) {
    style = document.createElement('style');
    style.id = styleId;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible { outline: 3px solid ${colour} !important; outline-offset: -3px; ` +
    `box-shadow: inset 0 0 0 5px ${inner}; }`;
}

({ showFocusRing }) satisfies FocusRingAdapter;
