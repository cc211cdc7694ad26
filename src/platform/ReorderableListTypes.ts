import type { RefObject, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FocusAfterMove } from './keyboardMoveTypes';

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
  /** `newIndex` is the drop position, counted while the dragged row is still in the list. */
  onReorder(oldIndex: number, newIndex: number): void;
  itemAccessibilityLabel?(item: T, index: number): string;
  /**
   * Rows that hold no control of their own (the category names) become keyboard stops, so
   * the keyboard can reach and move them; other rows are moved from their controls.
   */
  rowsTakeFocus?: boolean;
  /** Where the keyboard focus is among the rows; the web build hands one ref to both its lists. */
  focusRef?: RefObject<FocusAfterMove | undefined>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
