import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReorderableListRenderInfo<T> {
  item: T;
  index: number;
  /** Lifts the row; a row whose content handles presses itself wires its long press to it. */
  drag?: () => void;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: ReorderableListRenderInfo<T>): ReactElement;
  /**
   * The row at `from` now stands at `to`, counted as the drag library counts: the index it
   * ended at. The stores' move operations take these indices as they are.
   */
  onReorder(from: number, to: number): void;
  itemAccessibilityLabel?(item: T, index: number): string;
  /**
   * Rows that hold no control of their own (the category names) become keyboard stops, so
   * the keyboard can reach and move them; other rows are moved from their controls.
   */
  rowsTakeFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
