// Jest's stand-in for the drag list: a plain column of the same rows (Reanimated's jest mock
// lacks hooks the drag library needs). A test drops a row with `fireReorder`, which reports the
// way the library does, or through a row's "Move up" / "Move down" actions.
import { act } from '@testing-library/react-native';
import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { DragListAdapter, DragListComponent, DragListProps } from './types';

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

function FakeDragList<T>(props: DragListProps<T>) {
  const { data, keyExtractor, renderItem, onDrop } = props;
  useEffect(() => {
    mountedLists.push(onDrop);
    return () => {
      mountedLists.splice(mountedLists.indexOf(onDrop), 1);
    };
  }, [onDrop]);

  return (
    <ScrollView
      role={props.role}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
    </ScrollView>
  );
}

export function useDragList(): DragListComponent {
  return FakeDragList;
}

({ useDragList }) satisfies DragListAdapter;
