import { type ReactNode, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  Pressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import type { DragListRenderInfo } from '../platform/dragList';
import {
  focusedOrdinal,
  focusMovedRow,
  type MoveKeyEvent,
  moveKeyShortcuts,
  moveOfKey,
} from './keyboardMoves';
import { useReorderableList } from './ReorderableListContext';
import type { ReorderTexts } from './ReorderableListTypes';

// The moves' names, which the system hands back; what users hear is the list's `moveTexts`.
export const moveUpAction = 'Move up';
export const moveDownAction = 'Move down';

/** Where the drag list draws the row, and its drag starter, with what the row itself is. */
interface ReorderableListRowProps extends Omit<DragListRenderInfo<unknown>, 'item'> {
  count: number;
  label?: string;
  /** A row without controls of its own is a keyboard stop itself, to be moved from there. */
  takesFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function moveActions(index: number, count: number, texts: ReorderTexts) {
  const actions: { name: string; label: string }[] = [];
  if (index > 0) actions.push({ name: moveUpAction, label: texts.moveUp });
  if (index < count - 1) actions.push({ name: moveDownAction, label: texts.moveDown });
  return actions;
}

/** Where a one-place move takes the row, or undefined at the list's end. */
function movedTo(action: string, index: number, count: number): number | undefined {
  if (action === moveUpAction && index > 0) return index - 1;
  if (action === moveDownAction && index < count - 1) return index + 1;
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
  takesFocus = false,
  style,
  children,
}: ReorderableListRowProps) {
  const row = useRef<View>(null);
  const { reorder, focus, moveTexts } = useReorderableList();

  // Runs after every render: a moved row shows at its new place only once the list has
  // re-rendered with the new order, and a list drawn anew (the web build's drag library
  // arriving) brings new rows that must take over the focus of the old ones.
  useEffect(() => {
    const ordinal = focus.ordinalFor(index);
    if (ordinal !== undefined) focusMovedRow(row.current, ordinal);
  });

  const onFocus = () => {
    focus.hold(index, focusedOrdinal(row.current));
  };
  const onBlur = () => {
    focus.release(index);
  };

  const move = (action: string, ordinal?: number) => {
    const to = movedTo(action, index, count);
    if (to === undefined) return;
    if (ordinal !== undefined) focus.hold(to, ordinal);
    reorder(index, to);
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
      accessibilityActions={moveActions(index, count, moveTexts)}
      onAccessibilityAction={onAccessibilityAction}
      aria-keyshortcuts={moveKeyShortcuts}
      onFocus={onFocus}
      onBlur={onBlur}
      // Only the browser sends key presses to a row.
      {...{ onKeyDown }}>
      {children}
    </Pressable>
  );
}
