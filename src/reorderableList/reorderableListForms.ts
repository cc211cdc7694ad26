// Holds the browser's form of the keyboard moves to the native form's exports (see
// FormHeldToNative). Only the type checker reads this file: nothing imports it.
import type { FormHeldToNative } from '../base/FormHeldToNative';

export type ReorderableListForms = [
  FormHeldToNative<typeof import('./keyboardMoves'), typeof import('./keyboardMoves.web')>,
];
