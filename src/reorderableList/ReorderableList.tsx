// The app's one reorderable list: rows a long press lifts and drops, which screen-reader users
// move with "Move up" / "Move down" and keyboard users with the move keys, each move announced.
// The drag itself is the platform's drag list; the rows, their moves and the focus are here.
import { type DragListComponent, useDragList } from '../platform/dragList';
import { ReorderableListProvider, useReorderableList } from './ReorderableListContext';
import { ReorderableListRow } from './ReorderableListRow';
import type { ReorderableListProps } from './ReorderableListTypes';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableListTypes';

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  // The web build's drag list changes once, when the drag library has loaded; the provider
  // outlives that swap, so the keyboard focus does too.
  const DragList = useDragList();
  return (
    <ReorderableListProvider list={props}>
      <Rows list={props} DragList={DragList} />
    </ReorderableListProvider>
  );
}

/** The rows in the drag list, drawn inside the list's provider. */
function Rows<T>({
  list,
  DragList,
}: {
  list: ReorderableListProps<T>;
  DragList: DragListComponent;
}) {
  const { reorder } = useReorderableList();
  const count = list.data.length;
  return (
    <DragList
      data={list.data}
      keyExtractor={list.keyExtractor}
      renderItem={({ item, index, drag }) => (
        <ReorderableListRow
          index={index}
          count={count}
          label={list.itemAccessibilityLabel?.(item, index)}
          drag={drag}
          takesFocus={list.rowsTakeFocus}
          style={list.rowStyle}>
          {list.renderItem({ item, index, drag })}
        </ReorderableListRow>
      )}
      onDrop={reorder}
      role={list.rowsTakeFocus ? 'list' : undefined}
      style={list.style}
      contentContainerStyle={list.contentContainerStyle}
      testID={list.testID}
    />
  );
}
