// Jest's stand-in for the reorderable list: a plain column of the same rows (Reanimated's
// jest mock lacks hooks the real list needs). A test drops a row with `fireReorder`, which
// reports the way the library does, or through a row's "Move up" / "Move down" actions.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ReorderableListProvider, useReorderableList } from './ReorderableListContext';
import { ReorderableListRow } from './ReorderableListRow';
import type { ReorderableListProps } from './ReorderableListTypes';

export type { ReorderableListProps, ReorderableListRenderInfo } from './ReorderableListTypes';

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

function FakeRows<T>(props: ReorderableListProps<T>) {
  const { data, keyExtractor, renderItem, itemAccessibilityLabel } = props;
  const { reorder } = useReorderableList();
  useEffect(() => {
    mountedLists.push(reorder);
    return () => {
      mountedLists.splice(mountedLists.indexOf(reorder), 1);
    };
  }, [reorder]);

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
          takesFocus={props.rowsTakeFocus}
          style={props.rowStyle}>
          {renderItem({ item, index })}
        </ReorderableListRow>
      ))}
    </ScrollView>
  );
}

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  return (
    <ReorderableListProvider list={props}>
      <FakeRows {...props} />
    </ReorderableListProvider>
  );
}
