// Keyboard reordering in the browser: Alt+Arrow Up and Alt+Arrow Down move the row that holds
// the focus (or holds the focused control) one place, as in the code editors and list editors
// people already use; a plain arrow key keeps scrolling the list.
import type { View } from 'react-native';

import type { KeyboardMove, MoveKeyEvent } from './keyboardMoveTypes';

export type { FocusAfterMove, KeyboardMove, MoveKeyEvent } from './keyboardMoveTypes';

export const moveKeyShortcuts: string | undefined = 'Alt+ArrowUp Alt+ArrowDown';

const focusableSelector = '[tabindex="0"], a[href], button, input, textarea, select';

function element(row: View | null): HTMLElement | null {
  return row as unknown as HTMLElement | null;
}

/** The row itself when it is a keyboard stop, then its focusable controls in document order. */
function focusables(row: HTMLElement): HTMLElement[] {
  const inside = Array.from(row.querySelectorAll<HTMLElement>(focusableSelector));
  return row.tabIndex === 0 ? [row, ...inside] : inside;
}

export function moveOfKey(event: MoveKeyEvent): KeyboardMove | undefined {
  if (!event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  if (event.key === 'ArrowUp') return 'up';
  if (event.key === 'ArrowDown') return 'down';
  return undefined;
}

export function focusedOrdinal(row: View | null): number {
  const host = element(row);
  const focused = document.activeElement as HTMLElement | null;
  return host && focused ? Math.max(0, focusables(host).indexOf(focused)) : 0;
}

/**
 * Puts the focus on the row at its new place, unless it is already there, or the user has
 * taken it elsewhere than another row (a row that no longer exists leaves it on the page).
 */
export function focusMovedRow(row: View | null, ordinal: number): void {
  const host = element(row);
  const active = document.activeElement;
  if (host === null || host.contains(active)) return;
  const onAnotherRow = active?.closest('[aria-keyshortcuts]') != null;
  if (!onAnotherRow && active !== document.body && active !== null) return;
  const targets = focusables(host);
  (targets[ordinal] ?? targets[0] ?? host).focus();
}
