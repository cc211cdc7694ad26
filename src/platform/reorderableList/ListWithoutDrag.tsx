import { FlatList } from 'react-native';

import { ReorderableListRow } from './ReorderableListRow';
import type { ReorderableListProps } from './ReorderableListTypes';

/**
 * The reorderable list's rows without the drag: what the web build shows while the drag
 * library loads, or if it cannot. "Move up" / "Move down" and the move keys reorder all the
 * same. Drawn inside the list's provider (ReorderableListContext).
 */
export function ListWithoutDrag<T>(props: ReorderableListProps<T>) {
  const { data, keyExtractor, renderItem, itemAccessibilityLabel, rowStyle, rowsTakeFocus } = props;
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
          takesFocus={rowsTakeFocus}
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
