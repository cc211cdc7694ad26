/*
 * Presses each of two sort buttons in each of four modes and checks the mode that results.
 * `storeAt` reaches the starting mode through real presses, and the listener is added only
 * afterwards, so it counts just the press under test.
 */
import { OrderButton, SortMode } from '../catalogue/SortMode';
import { asyncStorageBackend } from '../platform/keyValueStorage';
import { StorageQueue } from './saving/StorageQueue';
import { SortModeStore } from './SortModeStore';

/** A store that has read the empty storage, then been pressed into the given mode. */
async function storeAt(mode: SortMode): Promise<SortModeStore> {
  const store = new SortModeStore(new StorageQueue(asyncStorageBackend));
  // Lets the pending read finish first, so that it cannot notify the listener later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (store.sortMode !== mode) {
    // Relies on both alphabetical modes being numbered before the ranked ones. A button's repeated
    // presses alternate between its two modes, so two presses at most reach the target.
    store.toggleSortMode(
      mode <= SortMode.alphabeticalReversed ? OrderButton.alphabetical : OrderButton.ranking,
    );
  }
  return store;
}

describe('toggleSortMode', () => {
  it.each([
    [SortMode.alphabetical, OrderButton.alphabetical, SortMode.alphabeticalReversed],
    [SortMode.alphabetical, OrderButton.ranking, SortMode.ranked],
    [SortMode.alphabeticalReversed, OrderButton.alphabetical, SortMode.alphabetical],
    [SortMode.alphabeticalReversed, OrderButton.ranking, SortMode.ranked],
    [SortMode.ranked, OrderButton.alphabetical, SortMode.alphabetical],
    [SortMode.ranked, OrderButton.ranking, SortMode.rankedReversed],
    [SortMode.rankedReversed, OrderButton.alphabetical, SortMode.alphabetical],
    [SortMode.rankedReversed, OrderButton.ranking, SortMode.ranked],
  ])('from %s, button %s gives %s, notifying once', async (before, button, after) => {
    const store = await storeAt(before);
    const listener = jest.fn();
    store.addListener(listener);
    store.toggleSortMode(button);
    expect(store.sortMode).toBe(after);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
