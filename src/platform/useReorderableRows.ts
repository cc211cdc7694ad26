import { useEffect, useRef } from 'react';

import { announcedReorder } from './announcedReorder';
import type { FocusAfterMove } from './keyboardMoveTypes';
import type { ReorderableListProps } from './ReorderableListTypes';

/**
 * What every form of the reorderable list gives its rows: the announced `onReorder`, the
 * newest of it for a drop the list hears of after a re-render, and where the keyboard focus
 * is among the rows (the caller's own, when the web build hands one ref to both its lists).
 */
export function useReorderableRows<T>(props: ReorderableListProps<T>) {
  const onReorder = announcedReorder(props);
  const latestOnReorder = useRef(onReorder);
  useEffect(() => {
    latestOnReorder.current = onReorder;
  });
  const ownFocusRef = useRef<FocusAfterMove | undefined>(undefined);
  return { onReorder, latestOnReorder, focusRef: props.focusRef ?? ownFocusRef };
}
