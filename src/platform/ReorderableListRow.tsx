import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  Pressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { finalIndex } from './announcedReorder';
import {
  type FocusAfterMove,
  focusedOrdinal,
  focusMovedRow,
  type MoveKeyEvent,
  moveKeyShortcuts,
  moveOfKey,
} from './keyboardMoves';

export const moveUpAction = 'Move up';
export const moveDownAction = 'Move down';

interface ReorderableListRowProps {
  index: number;
  count: number;
  label?: string;
  /** Lifts the row; absent where the list cannot drag (the jest stand-in). */
  drag?: () => void;
  /** Drop-position indices, as a drag would report them. */
  onReorder(oldIndex: number, newIndex: number): void;
  /** A row without controls of its own is a keyboard stop itself, to be moved from there. */
  takesFocus?: boolean;
  /** Shared by the list's rows: the row that is to take the focus after a keyboard move. */
  focusAfterMoveRef: RefObject<FocusAfterMove | undefined>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function moveActions(index: number, count: number) {
  const actions: { name: string; label: string }[] = [];
  if (index > 0) actions.push({ name: moveUpAction, label: moveUpAction });
  if (index < count - 1) actions.push({ name: moveDownAction, label: moveDownAction });
  return actions;
}

/** The drop position of a one-place move, or undefined at the list's end. */
function dropPosition(action: string, index: number, count: number): number | undefined {
  if (action === moveUpAction && index > 0) return index - 1;
  // Below the next row: counted while this row still holds its place.
  if (action === moveDownAction && index < count - 1) return index + 2;
  return undefined;
}

/**
 * One row of a reorderable list: a long press lifts it; screen-reader users get "Move up" /
 * "Move down" in place of the drag, and keyboard users the move keys (see keyboardMoves).
 */
export function ReorderableListRow({
  index,
  count,
  label,
  drag,
  onReorder,
  takesFocus = false,
  focusAfterMoveRef,
  style,
  children,
}: ReorderableListRowProps) {
  const row = useRef<View>(null);

  // Runs after every render: the moved row shows at its new place only once the list has
  // re-rendered with the new order.
  useEffect(() => {
    const pending = focusAfterMoveRef.current;
    if (pending?.index !== index) return;
    focusAfterMoveRef.current = undefined;
    focusMovedRow(row.current, pending.ordinal);
  });

  const move = (action: string, ordinal?: number) => {
    const newIndex = dropPosition(action, index, count);
    if (newIndex === undefined) return;
    if (ordinal !== undefined)
      focusAfterMoveRef.current = { index: finalIndex(index, newIndex), ordinal };
    onReorder(index, newIndex);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    move(event.nativeEvent.actionName);

  const onKeyDown = (event: MoveKeyEvent) => {
    const direction = moveOfKey(event);
    if (direction === undefined) return;
    event.preventDefault();
    // A list around this one (the tab pages) must not take the key as well.
    event.stopPropagation();
    move(direction === 'up' ? moveUpAction : moveDownAction, focusedOrdinal(row.current));
  };

  return (
    <Pressable
      ref={row}
      style={style}
      onLongPress={drag}
      delayLongPress={500}
      focusable={takesFocus}
      role={takesFocus ? 'listitem' : undefined}
      accessibilityLabel={label}
      accessibilityActions={moveActions(index, count)}
      onAccessibilityAction={onAccessibilityAction}
      aria-keyshortcuts={moveKeyShortcuts}
      // Only the browser sends key presses to a row.
      {...{ onKeyDown }}>
      {children}
    </Pressable>
  );
}
