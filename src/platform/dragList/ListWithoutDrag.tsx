import { FlatList } from 'react-native';

import type { DragListProps } from './types';

/**
 * The drag list without the drag: what the web build shows while the drag library loads, or if
 * it cannot. The rows are the same, and reorder through their own actions all the same.
 */
export function ListWithoutDrag<T>(props: DragListProps<T>) {
  const { renderItem } = props;
  return (
    <FlatList
      data={props.data}
      role={props.role}
      keyExtractor={props.keyExtractor}
      renderItem={({ item, index }) => renderItem({ item, index })}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    />
  );
}
