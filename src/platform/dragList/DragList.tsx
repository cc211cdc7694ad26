// The drag library under the app's reorderable list. Rows are lifted by a long press and
// dropped with the library's own indices: where the row stood and where it ended.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import LibraryReorderableList, {
  type ReorderableListDragEndEvent,
  type ReorderableListReorderEvent,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import type { DragListProps, DragListRenderInfo } from './types';

interface CellProps<T> {
  item: T;
  index: number;
  renderItem(info: DragListRenderInfo<T>): ReactElement;
}

function Cell<T>({ item, index, renderItem }: CellProps<T>) {
  // The library's drag starter only exists inside one of its cells.
  const drag = useReorderableDrag();
  return renderItem({ item, index, drag });
}

/** How long the library takes to settle a dropped row into its place. */
const settleDurationMs = 200;

interface Drop {
  from: number;
  to: number;
  reported: boolean;
}

/** The rows on the drag library, each drop reported once, whatever the library says of it. */
export function DragList<T>(props: DragListProps<T>) {
  const { data, keyExtractor, renderItem, onDrop } = props;
  const latestOnDrop = useRef(onDrop);
  useEffect(() => {
    latestOnDrop.current = onDrop;
  });
  const lastDrop = useRef<Drop | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);
  // Bumped to give every row a fresh cell, so none keeps the offset of an unreported drag.
  const [cellGeneration, setCellGeneration] = useState(0);

  const report = (drop: Drop) => {
    if (drop.reported) return;
    drop.reported = true;
    latestOnDrop.current(drop.from, drop.to);
  };

  const dragEnded = (from: number, to: number) => {
    const drop: Drop = { from, to, reported: false };
    lastDrop.current = drop;
    if (from === to) {
      // The library stays silent about a row dropped where it was lifted; the stores still
      // want to hear of that drop.
      report(drop);
      return;
    }
    // The library also stays silent when a moved row is released exactly on its new slot,
    // leaving it drawn there; report that drop once the settle time has passed.
    clearTimeout(fallback.current);
    fallback.current = setTimeout(() => {
      if (drop.reported) return;
      report(drop);
      setCellGeneration((generation) => generation + 1);
    }, settleDurationMs + 150);
  };

  const handleDragEnd = (event: ReorderableListDragEndEvent) => {
    'worklet';
    if (event.from >= 0) scheduleOnRN(dragEnded, event.from, event.to);
  };

  const handleReorder = ({ from, to }: ReorderableListReorderEvent) => {
    const drop = lastDrop.current;
    if (drop !== null && drop.from === from && drop.to === to) report(drop);
  };

  return (
    <LibraryReorderableList
      // The library never writes to the array it is given.
      data={data as T[]}
      keyExtractor={(item, index) => `${cellGeneration}:${keyExtractor(item, index)}`}
      renderItem={({ item, index }) => <Cell item={item} index={index} renderItem={renderItem} />}
      onReorder={handleReorder}
      onDragEnd={handleDragEnd}
      animationDuration={settleDurationMs}
      role={props.role}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    />
  );
}
