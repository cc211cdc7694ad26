/** Where the keyboard focus goes after a row was moved from the keyboard. */
export interface FocusAfterMove {
  /** The moved row's position in the list after the move. */
  index: number;
  /** Which of the row's focusable elements had the focus (0 for the first). */
  ordinal: number;
}

export type KeyboardMove = 'up' | 'down';

/** The part of a key press the move keys are read from (the browser's KeyboardEvent). */
export interface MoveKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}
