import { useLoadedDragList } from './dragListLoader';
import type { DragListAdapter, DragListComponent } from './types';
import { ListWithoutDrag } from './ListWithoutDrag';

/**
 * The list to draw reorderable rows in: the rows without the drag until the drag library has
 * loaded (an instant after the first screen is up, see dragListLoader), then the library's.
 */
export function useDragList(): DragListComponent {
  return useLoadedDragList() ?? ListWithoutDrag;
}

({ useDragList }) satisfies DragListAdapter;
