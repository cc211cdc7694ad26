// The app's one reorderable list. A native build's script is one file on the device, so
// deferring the drag library would save nothing there and only show rows without the drag
// for a moment; the web build defers it (ReorderableList.web.tsx).
import { DraggableList } from './DraggableList';
import { ReorderableListProvider } from './ReorderableListContext';
import type { ReorderableListProps } from './ReorderableListTypes';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableListTypes';

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  return (
    <ReorderableListProvider list={props}>
      <DraggableList {...props} />
    </ReorderableListProvider>
  );
}
