import type { BrowserDragAdapter } from './types';

/**
 * Keeps the browser from dragging `element` as a link of its own, for an element the app drags
 * itself: pressing and moving a link starts the browser's drag of its address, which takes the
 * pointer away from the app's long-press drag.
 */
export function withoutBrowserDrag(element: unknown): void {
  if (element instanceof HTMLElement) element.draggable = false;
}

({ withoutBrowserDrag }) satisfies BrowserDragAdapter;
