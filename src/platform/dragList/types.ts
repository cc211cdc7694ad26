import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragListRenderInfo<T> {
  item: T;
  index: number;
  /** Lifts the row; absent where the list cannot drag (before the web build's library loads). */
  drag?: () => void;
}

/** A list whose rows a long press lifts and a drop moves, over the native drag library. */
export interface DragListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: DragListRenderInfo<T>): ReactElement;
  /**
   * A row was dropped: the row at `from` now stands at `to`, counted as the drag library counts
   * (the index it ended at). Also heard of for a row dropped where it was lifted.
   */
  onDrop(from: number, to: number): void;
  /** `list` where the rows are keyboard stops of their own. */
  role?: 'list';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DragListComponent = <T>(props: DragListProps<T>) => ReactElement;

/** The list reorderable rows are drawn in, in every form (native, web, jest's plain column). */
export interface DragListAdapter {
  useDragList(): DragListComponent;
}
