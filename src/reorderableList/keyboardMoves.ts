// Keyboard reordering of a list row. Phones have no such keys: screen-reader users there get
// the rows' "Move up" / "Move down" actions instead.
import type { View } from 'react-native';

import type { KeyboardMove, MoveKeyEvent } from './keyboardMoveTypes';

export type { FocusAfterMove, KeyboardMove, MoveKeyEvent } from './keyboardMoveTypes';

/** The keys that move a row, as screen readers announce them: none on a phone. */
export const moveKeyShortcuts: string | undefined = undefined;

/** The move a key press asks for, if any. */
export function moveOfKey(_event: MoveKeyEvent): KeyboardMove | undefined {
  return undefined;
}

/** Which of the row's focusable elements holds the focus. */
export function focusedOrdinal(_row: View | null): number {
  return 0;
}

/** Gives the focus back to the moved row at its new place: nothing on a phone. */
export function focusMovedRow(_row: View | null, _ordinal: number): void {}
