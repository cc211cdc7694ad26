// Jest's stand-in for the reorderable list: a plain column of the same rows (Reanimated's
// jest mock lacks hooks the real list needs). A test drops a row with `fireReorder`, which
// reports the way the library does, or through a row's "Move up" / "Move down" actions.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { ReorderableListProps } from './ReorderableList';
import { ReorderableListRow } from './ReorderableListRow';
import { useReorderableRows } from './useReorderableRows';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableList';

type DropHandler = (from: number, to: number) => void;

const mountedLists: DropHandler[] = [];

/**
 * Drops a row of the most recently mounted list: `to` is the row's final index, as the
 * library reports it.
 */
export function fireReorder(from: number, to: number): void {
  const drop = mountedLists[mountedLists.length - 1];
  if (drop === undefined) throw new Error('no reorderable list is mounted');
  act(() => drop(from, to));
}

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  const { data, keyExtractor, renderItem, itemAccessibilityLabel } = props;
  const { onReorder, latestOnReorder, focusRef } = useReorderableRows(props);
  useEffect(() => {
    const drop: DropHandler = (from, to) => latestOnReorder.current(from, to);
    mountedLists.push(drop);
    return () => {
      mountedLists.splice(mountedLists.indexOf(drop), 1);
    };
    // The ref is the same for the life of the list, so the drop handler is registered once.
  }, [latestOnReorder]);

  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}>
      {data.map((item, index) => (
        <ReorderableListRow
          key={keyExtractor(item, index)}
          index={index}
          count={data.length}
          label={itemAccessibilityLabel?.(item, index)}
          onReorder={onReorder}
          takesFocus={props.rowsTakeFocus}
          focusRef={focusRef}
          style={props.rowStyle}>
          {renderItem({ item, index })}
        </ReorderableListRow>
      ))}
    </ScrollView>
  );
}
