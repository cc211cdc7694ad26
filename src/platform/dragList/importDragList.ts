/** The drag list's module: on the web, a chunk of its own, fetched at this call. */
export function importDragList() {
  return import('./DragList');
}
