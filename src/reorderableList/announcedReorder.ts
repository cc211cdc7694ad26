import { announce } from '../platform/announce';
import type { ReorderableListProps } from './ReorderableListTypes';

/** What a screen reader says after a move, positions counted from 1. */
export function moveAnnouncement(label: string | undefined, index: number, count: number): string {
  const position = `moved to position ${index + 1} of ${count}`;
  return label ? `${label}, ${position}` : position.charAt(0).toUpperCase() + position.slice(1);
}

/**
 * The list's `onReorder`, followed by telling a screen-reader user where the row now is:
 * after a drop, "Move up" or "Move down" alike, since none of them is seen by such a user.
 */
export function announcedReorder<T>(
  props: Pick<ReorderableListProps<T>, 'data' | 'onReorder' | 'itemAccessibilityLabel'>,
): (from: number, to: number) => void {
  return (from, to) => {
    const item = props.data[from];
    const label = item === undefined ? undefined : props.itemAccessibilityLabel?.(item, from);
    if (props.onReorder(from, to) === false) return;
    announce(moveAnnouncement(label, to, props.data.length));
  };
}
