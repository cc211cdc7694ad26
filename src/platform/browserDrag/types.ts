/** The browser's own drag of links, in every form (native, web). */
export interface BrowserDragAdapter {
  /** Keeps the browser from dragging `element` as a link of its own. */
  withoutBrowserDrag(element: unknown): void;
}
