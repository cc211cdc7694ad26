/** The draggable list's module: on the web, a chunk of its own, fetched at this call. */
export function importDraggableList() {
  return import('./DraggableList');
}
