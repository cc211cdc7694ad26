/*
 * Runs the reorderable list with the web form of its drag list hook, while a mocked import decides
 * whether the drag library arrives. One test goes through both outcomes in turn: a failed load
 * that leaves the plain rows working, then a second mount that loads the draggable list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DragListProps } from '../platform/dragList';
import { ReorderableList } from './ReorderableList';
import { en } from '../base/texts/en';

// The browser build's drag list, on a stand-in for the drag library (which needs a browser):
// one row naming the rows it got.
jest.mock('../platform/dragList/useDragList', () =>
  jest.requireActual('../platform/dragList/useDragList.web'),
);
/**
 * Jest hoists `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockLoad = { fails: false };
jest.mock('../platform/dragList/importDragList', () => ({
  importDragList: async () => {
    if (mockLoad.fails) throw new Error('chunk request failed');
    return {
      DragList: (props: DragListProps<string>) =>
        props.renderItem({ item: `draggable: ${props.data.join(' ')}`, index: 0 }),
    };
  },
}));

function renderList(onReorder = jest.fn()) {
  return render(
    <ReorderableList
      data={['A', 'B', 'C']}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemAccessibilityLabel={(name) => `Row ${name}`}
      moveTexts={en.reorder}
      onReorder={onReorder}
    />,
  );
}

/**
 * The async `act` lets the mocked import settle and React apply the resulting update before the
 * next expectation.
 */
const settle = () => act(async () => {});

describe('the web reorderable list', () => {
  it('shows the rows without the drag until the drag library loads, keeps them if it fails, and retries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoad.fails = true;
    const onReorder = jest.fn();
    const first = renderList(onReorder);
    expect(screen.getByText('B')).toBeTruthy();
    // The rows reorder through their actions before, and without, the drag library.
    fireEvent(screen.getByLabelText('Row A'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Move down' },
    });
    expect(onReorder).toHaveBeenCalledWith(0, 1);
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk request failed'));
    expect(screen.getByText('C')).toBeTruthy();
    first.unmount();

    mockLoad.fails = false;
    renderList();
    await settle();
    expect(screen.getByText('draggable: A B C')).toBeTruthy();
    expect(screen.queryByLabelText('Row A')).toBeNull();
  });
});
