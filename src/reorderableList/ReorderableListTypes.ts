import type { StyleProp, ViewStyle } from 'react-native';

import type { Texts } from '../base/texts/en';
import type { DragListProps, DragListRenderInfo } from '../platform/dragList';

/** What the list says to screen-reader users, in the user's language. */
export type ReorderTexts = Texts['reorder'];

/** A row to draw; a row whose content handles presses itself wires its long press to `drag`. */
export type ReorderableListRenderInfo<T> = DragListRenderInfo<T>;

/** The drag list's data, rows and styles, with what makes its rows movable without a drag. */
export interface ReorderableListProps<T> extends Omit<DragListProps<T>, 'onDrop' | 'role'> {
  /**
   * The row at `from` now stands at `to`, counted as the drag library counts: the index it
   * ended at. The stores' move operations take these indices as they are. Answers false when the
   * move was not made (a refused change): the row stays, and no new place is announced.
   */
  onReorder(from: number, to: number): boolean | void;
  itemAccessibilityLabel?(item: T, index: number): string;
  /** The names of the moves and what is said after one. */
  moveTexts: ReorderTexts;
  /**
   * Rows that hold no control of their own (the category names) become keyboard stops, so
   * the keyboard can reach and move them; other rows are moved from their controls.
   */
  rowsTakeFocus?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}
