import { useLoadedDragList } from './dragListLoader';
import type { DragListComponent } from './DragListTypes';
import { ListWithoutDrag } from './ListWithoutDrag';

export type { DragListComponent, DragListProps, DragListRenderInfo } from './DragListTypes';

/**
 * The list to draw reorderable rows in: the rows without the drag until the drag library has
 * loaded (an instant after the first screen is up, see dragListLoader), then the library's.
 */
export function useDragList(): DragListComponent {
  return useLoadedDragList() ?? ListWithoutDrag;
}
