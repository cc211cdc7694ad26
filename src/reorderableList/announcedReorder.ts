import { announce } from '../platform/announce';
import type { ReorderableListProps, ReorderTexts } from './ReorderableListTypes';

/** What a screen reader says after a move, positions counted from 1. */
export function moveAnnouncement(
  texts: ReorderTexts,
  label: string | undefined,
  index: number,
  count: number,
): string {
  return texts.moved(label, index + 1, count);
}

/**
 * The list's `onReorder`, followed by telling a screen-reader user where the row now is:
 * after a drop, "Move up" or "Move down" alike, since none of them is seen by such a user.
 */
export function announcedReorder<T>(
  props: Pick<
    ReorderableListProps<T>,
    'data' | 'onReorder' | 'itemAccessibilityLabel' | 'moveTexts'
  >,
): (from: number, to: number) => void {
  return (from, to) => {
    const item = props.data[from];
    const label = item === undefined ? undefined : props.itemAccessibilityLabel?.(item, from);
    if (props.onReorder(from, to) === false) return;
    announce(moveAnnouncement(props.moveTexts, label, to, props.data.length));
  };
}
