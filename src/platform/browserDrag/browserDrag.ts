import type { BrowserDragAdapter } from './types';

/**
 * Keeps the browser from dragging `element` as a link of its own, for an element the app drags
 * itself. Phones have no such drag: nothing to do.
 */
export function withoutBrowserDrag(_element: unknown): void {}

({ withoutBrowserDrag }) satisfies BrowserDragAdapter;
