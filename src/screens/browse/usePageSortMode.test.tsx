import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { OrderButton, SortMode } from '../../catalogue/SortMode';
import { SortModeStore } from '../../state/SortModeStore';
import { StoreScope } from '../../state/StoreScope';
import { usePageSortMode } from './usePageSortMode';
import { testPreferences } from '../../state/testSupport/testPreferences';

/** Logs the mode of every commit, so the render that follows a press shows on its own. */
function Probe({ name, focused, log }: { name: string; focused: boolean; log: SortMode[] }) {
  const mode = usePageSortMode(name, focused);
  useLayoutEffect(() => {
    log.push(mode);
  });
  return null;
}

describe('usePageSortMode', () => {
  it.each([
    ['a category on screen', 'the new order', 'General', true, SortMode.alphabetical],
    ['a category out of view', 'the old order', 'General', false, SortMode.ranked],
    ['"All" out of view (search follows it)', 'the new order', 'All', false, SortMode.alphabetical],
  ])('%s: the first commit after a press shows %s', async (_case, _shows, name, focused, first) => {
    const sortMode = new SortModeStore(testPreferences());
    const log: SortMode[] = [];
    render(
      <StoreScope stores={{ sortMode }}>
        <Probe name={name} focused={focused} log={log} />
      </StoreScope>,
    );
    await act(async () => {});
    const pressed = log.length;
    act(() => sortMode.toggleSortMode(OrderButton.alphabetical));
    expect(log[pressed]).toBe(first);
    expect(log.at(-1)).toBe(SortMode.alphabetical);
  });
});
