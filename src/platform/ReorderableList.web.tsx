// The web build's reorderable list: the rows without the drag until the drag library has
// loaded (an instant after the first screen is up, see draggableListLoader).
import { useRef } from 'react';

import { useDraggableList } from './draggableListLoader';
import type { FocusAfterMove } from './keyboardMoveTypes';
import type { ReorderableListProps } from './ReorderableListTypes';
import { StillReorderableList } from './StillReorderableList';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableListTypes';

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  const DraggableList = useDraggableList();
  // Outlives the swap from the still rows to the draggable ones, so the focus does too.
  const focusRef = useRef<FocusAfterMove | undefined>(undefined);
  return DraggableList === undefined ? (
    <StillReorderableList {...props} focusRef={focusRef} />
  ) : (
    // eslint-disable-next-line react-hooks/static-components -- loaded once, the same component for the life of the page
    <DraggableList {...props} focusRef={focusRef} />
  );
}
