import type { ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function moveActions(index: number, count: number) {
  const actions: { name: string; label: string }[] = [];
  if (index > 0) actions.push({ name: moveUpAction, label: moveUpAction });
  if (index < count - 1) actions.push({ name: moveDownAction, label: moveDownAction });
  return actions;
}

/**
 * One row of a reorderable list: a long press lifts it, and screen-reader users get
 * "Move up" / "Move down" in place of the drag.
 */
export function ReorderableListRow({
  index,
  count,
  label,
  drag,
  onReorder,
  style,
  children,
}: ReorderableListRowProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === moveUpAction && index > 0) {
      onReorder(index, index - 1);
    } else if (action === moveDownAction && index < count - 1) {
      // Below the next row: counted while this row still holds its place.
      onReorder(index, index + 2);
    }
  };
  return (
    <Pressable
      style={style}
      onLongPress={drag}
      delayLongPress={500}
      focusable={false}
      accessibilityLabel={label}
      accessibilityActions={moveActions(index, count)}
      onAccessibilityAction={onAccessibilityAction}>
      {children}
    </Pressable>
  );
}
