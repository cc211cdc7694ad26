// A native build's script is one file on the device, so deferring the drag library would save
// nothing there and only show rows without the drag for a moment; the web build defers it
// (useDragList.web.ts).
import { DragList } from './DragList';
import type { DragListAdapter, DragListComponent } from './types';

/** The list to draw reorderable rows in: the drag library's. */
export function useDragList(): DragListComponent {
  return DragList;
}

({ useDragList }) satisfies DragListAdapter;
