import { FlatList } from 'react-native';

import { ReorderableListRow } from './ReorderableListRow';
import type { ReorderableListProps } from './ReorderableListTypes';
import { useReorderableRows } from './useReorderableRows';

/**
 * The reorderable list's rows without the drag: what the web build shows while the drag
 * library loads, or if it cannot. "Move up" / "Move down" reorder all the same.
 */
export function StillReorderableList<T>(props: ReorderableListProps<T>) {
  const { data, keyExtractor, renderItem, itemAccessibilityLabel, rowStyle, rowsTakeFocus } = props;
  const { onReorder, focusRef } = useReorderableRows(props);
  return (
    <FlatList
      data={data}
      role={rowsTakeFocus ? 'list' : undefined}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <ReorderableListRow
          index={index}
          count={data.length}
          label={itemAccessibilityLabel?.(item, index)}
          onReorder={onReorder}
          takesFocus={rowsTakeFocus}
          focusRef={focusRef}
          style={rowStyle}>
          {renderItem({ item, index })}
        </ReorderableListRow>
      )}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    />
  );
}
