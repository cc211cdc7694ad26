/*
 * Checks when a category page takes up a new sort order: at once if it is on screen, one commit
 * later if it is not. A probe component logs the order of each commit while the test presses a
 * sort button on a real store. The first entry after the press tells the two cases apart, and the
 * last shows that both end on the new order.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { idOrder } from '../../catalogue/siteOrder';
import { OrderButton, SortMode } from '../../catalogue/SortMode';
import { SortModeStore } from '../../state/SortModeStore';
import { StoreScope } from '../../state/StoreScope';
import { type PageOrder, usePageSortMode } from './usePageSortMode';
import { StartingOrderScope } from './StartingOrderScope';
import { testPreferences } from '../../state/testSupport/testPreferences';

/** Logs the order of every commit, so the render that follows a press shows on its own. */
function Probe({ focused, log }: { focused: boolean; log: PageOrder[] }) {
  const order = usePageSortMode(focused);
  // Without a dependency list the effect runs after every commit, even one whose order is
  // unchanged.
  useLayoutEffect(() => {
    log.push(order);
  });
  return null;
}

describe('usePageSortMode', () => {
  const before = { sortMode: SortMode.ranked, startingOrder: idOrder };
  const after = { sortMode: SortMode.alphabetical, startingOrder: SortMode.alphabetical };

  it.each([
    ['on screen', 'the new order', true, after],
    ['out of view', 'the old order, starting order included', false, before],
  ])(
    'a page %s: the first commit after a press shows %s',
    async (_case, _shows, focused, first) => {
      const sortMode = new SortModeStore(testPreferences());
      const log: PageOrder[] = [];
      render(
        <StoreScope stores={{ sortMode }}>
          {/* As on the home screen: the starting order is held above the pages. */}
          <StartingOrderScope>
            <Probe focused={focused} log={log} />
          </StartingOrderScope>
        </StoreScope>,
      );
      // Lets pending effects and updates settle, so that the entries logged after this point come
      // from the press.
      await act(async () => {});
      expect(log.at(-1)).toEqual(before);
      // The log's length before the press is the index of the first entry after it.
      const pressed = log.length;
      act(() => sortMode.toggleSortMode(OrderButton.alphabetical));
      // An unfocused page first commits with its deferred values, so both mode and starting order
      // are still the old ones.
      expect(log[pressed]).toEqual(first);
      expect(log.at(-1)).toEqual(after);
    },
  );
});
