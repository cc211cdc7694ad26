/*
 * Renders a three-row list and checks that a drop and the rows' accessibility actions lead to the
 * same reports and announcements. The drag list and the announcer are fakes: `fireReorder` plays a
 * drop, and `announcements` collects what would be spoken. `renderList` passes fixed data, so no
 * move changes the rows' order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { announcements } from '../platform/announce/announce.fake';
import { ReorderableList } from './ReorderableList';
import { fireReorder } from '../platform/dragList/useDragList.fake';
import { en } from '../base/texts/en';

function renderList(onReorder: (from: number, to: number) => void) {
  const names = ['A', 'B', 'C'];
  render(
    <ReorderableList
      data={names}
      keyExtractor={(_name, index) => String(index)}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemAccessibilityLabel={(name) => `Row ${name}`}
      moveTexts={en.reorder}
      onReorder={onReorder}
    />,
  );
}

describe('reorderable list rows', () => {
  it('offer no move beyond either end', () => {
    renderList(() => {});
    // One string stands for both name and label, which holds only while the English `moveTexts`
    // equal the fixed action names.
    const actions = (...names: string[]) => names.map((name) => ({ name, label: name }));
    expect(screen.getByLabelText('Row A')).toHaveProp('accessibilityActions', actions('Move down'));
    expect(screen.getByLabelText('Row B')).toHaveProp(
      'accessibilityActions',
      actions('Move up', 'Move down'),
    );
    // Row C has index 2 of 3, and 2 < 3 - 1 fails, so it gets no "Move down".
    expect(screen.getByLabelText('Row C')).toHaveProp('accessibilityActions', actions('Move up'));
  });

  // Row B has index 1: "Move up" reports (1, 1 - 1), that is (1, 0).
  it.each([
    ['Row B', 'Move up', [1, 0]],
    ['Row B', 'Move down', [1, 2]],
    ['Row A', 'Move down', [0, 1]],
  ])('%s "%s" reports the move as a drag would', (label, actionName, expected) => {
    const onReorder = jest.fn();
    renderList(onReorder);
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onReorder).toHaveBeenCalledWith(...expected);
  });

  it('tells a screen reader where the row is now, after a drop and after a move action alike', () => {
    // Returning undefined counts as a move made; only an exact `false` would silence the
    // announcement.
    renderList(() => {});
    fireReorder(0, 2);
    fireEvent(screen.getByLabelText('Row C'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Move up' },
    });
    // A drop on the row's own place is announced too, index 1 as position 2.
    fireReorder(1, 1);
    // The list's data is the test's fixed one: each announcement names the row that was there.
    expect(announcements).toEqual([
      'Row A, moved to position 3 of 3',
      'Row C, moved to position 2 of 3',
      'Row B, moved to position 2 of 3',
    ]);
  });
});
