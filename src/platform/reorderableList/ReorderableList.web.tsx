// The web build's reorderable list: the rows without the drag until the drag library has
// loaded (an instant after the first screen is up, see draggableListLoader).
import { useDraggableList } from './draggableListLoader';
import { ListWithoutDrag } from './ListWithoutDrag';
import { ReorderableListProvider } from './ReorderableListContext';
import type { ReorderableListProps } from './ReorderableListTypes';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableListTypes';

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  const DraggableList = useDraggableList();
  // The provider outlives the swap from the rows without the drag to the draggable ones, so
  // the keyboard focus does too.
  return (
    <ReorderableListProvider list={props}>
      {DraggableList === undefined ? (
        <ListWithoutDrag {...props} />
      ) : (
        // eslint-disable-next-line react-hooks/static-components -- loaded once, the same component for the life of the page
        <DraggableList {...props} />
      )}
    </ReorderableListProvider>
  );
}
