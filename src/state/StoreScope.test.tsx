/*
 * Renders small components inside a `StoreScope` to check when stores are made, who shares them,
 * which components render again and what unmounting does. Two of the components read stores that
 * live on the storage queue, one a store made by its own maker. A fresh fake storage before each
 * test records the calls it gets, which shows whether a store has been created and has read. Where
 * a test must reach a store from outside the tree, it makes the store itself and hands it in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OrderButton, SortMode } from '../catalogue/SortMode';
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { StorageQueue } from './saving/StorageQueue';
import { FavouriteStore } from './FavouriteStore';
import { SortModeStore } from './SortModeStore';
import { ChangeNotifier } from './ChangeNotifier';
import { storeMaker, StoreScope, useStoreOperations, useStoreValue } from './StoreScope';

function SortModeLabel({ testID }: { testID: string }) {
  // The store is fetched for its operation only; the subscription that renders the label again
  // comes from `useStoreValue` below.
  const store = useStoreOperations(SortModeStore);
  const sortMode = useStoreValue(SortModeStore, (modes) => modes.sortMode);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => store.toggleSortMode(OrderButton.ranking)}>
      <Text>{SortMode[sortMode]}</Text>
    </Pressable>
  );
}

/**
 * Shared by every `FavouriteMark` and cleared before each test, so renders can be counted by site.
 */
const rendered = jest.fn();
const rendersOf = (siteId: string) => rendered.mock.calls.filter(([id]) => id === siteId).length;

function FavouriteMark({ siteId }: { siteId: string }) {
  rendered(siteId);
  const isFavourite = useStoreValue(FavouriteStore, (store) => store.favouriteIds.includes(siteId));
  return <Text>{`${siteId} ${isFavourite ? 'filled' : 'hollow'}`}</Text>;
}

let fake: FakeAsyncStorage;
beforeEach(() => {
  // The stored mode shows as "alphabetical" while the default shows as "ranked", so the arrival of
  // the stored value can be seen on screen.
  fake = new FakeAsyncStorage({ SiteSortMode: '0', FavouriteSites: '["b"]' });
  rendered.mockClear();
});

it('creates a store at its first read, not at mount, and shares it with every reader', async () => {
  const { rerender } = render(
    <StoreScope backend={fake}>
      <Text>nothing read</Text>
    </StoreScope>,
  );
  await act(() => fake.settled());
  expect(fake.calls).toEqual([]);

  // Rendering the same scope again keeps its registry, so this is the first read of a store in a
  // scope already mounted.
  rerender(
    <StoreScope backend={fake}>
      <SortModeLabel testID="first" />
      <SortModeLabel testID="second" />
    </StoreScope>,
  );
  expect(screen.getAllByText('ranked')).toHaveLength(2);
  await act(() => fake.settled());
  expect(screen.getAllByText('alphabetical')).toHaveLength(2);

  // Pressing one label changes both, since they read one store. The single `multiGet` confirms
  // that the second label started no read of its own.
  fireEvent.press(screen.getByTestId('first'));
  expect(screen.getAllByText('ranked')).toHaveLength(2);
  expect(fake.calls.filter((call) => call.op === 'multiGet')).toHaveLength(1);
});

it('drops the listeners of its stores when it unmounts', async () => {
  // The name `favourites` plays no part: the registry files a handed-in store under its
  // constructor, which is how `FavouriteMark` finds it.
  const favourites = new FavouriteStore(new StorageQueue(fake));
  const { unmount } = render(
    <StoreScope backend={fake} stores={{ favourites }}>
      <FavouriteMark siteId="a" />
    </StoreScope>,
  );
  await act(() => fake.settled());
  const listener = jest.fn();
  // Added directly rather than by a component, so only the scope's disposal of its stores can
  // remove it, not a component's own unsubscribing.
  favourites.addListener(listener);
  unmount();
  favourites.toggleFavourite('a');
  expect(listener).not.toHaveBeenCalled();
});

it('re-renders a selector reader only when its own value changes', async () => {
  const favourites = new FavouriteStore(new StorageQueue(fake));
  render(
    <StoreScope backend={fake} stores={{ favourites }}>
      {['a', 'b', 'c'].map((id) => (
        <FavouriteMark key={id} siteId={id} />
      ))}
    </StoreScope>,
  );
  await act(() => fake.settled());
  expect(screen.getByText('b filled')).toBeTruthy();
  // Counted after the stored favourites have arrived, so the renders caused by loading are left
  // out.
  const before = { a: rendersOf('a'), b: rendersOf('b'), c: rendersOf('c') };

  // Each toggle notifies all three marks, but a mark renders again only if its own pick flips. The
  // first flips c to true, the second flips b to false, and a stays false throughout.
  act(() => favourites.toggleFavourite('c'));
  act(() => favourites.toggleFavourite('b'));
  expect(['a hollow', 'b hollow', 'c filled'].map((text) => screen.getByText(text))).toHaveLength(
    3,
  );
  expect([rendersOf('a'), rendersOf('b'), rendersOf('c')]).toEqual([
    before.a,
    before.b + 1,
    before.c + 1,
  ]);
});

/** A store that stands on an adapter of its own rather than the storage queue. */
class GreetingStore extends ChangeNotifier {
  /**
   * Takes a string where the registry would pass its queue, so the scope needs a maker for it.
   */
  constructor(readonly greeting: string) {
    super();
  }
}

function Greeting() {
  return <Text>{useStoreValue(GreetingStore, (store) => store.greeting)}</Text>;
}

it('makes a store with adapters of its own by its maker, once, at its first read; a handed-in one wins', () => {
  const make = jest.fn(() => new GreetingStore('made'));
  const makers = [storeMaker(GreetingStore, make)];
  const { rerender } = render(
    <StoreScope backend={fake} makers={makers}>
      <Text>nothing read</Text>
    </StoreScope>,
  );
  expect(make).not.toHaveBeenCalled();
  rerender(
    <StoreScope backend={fake} makers={makers}>
      <Greeting />
      <Greeting />
    </StoreScope>,
  );
  expect(screen.getAllByText('made')).toHaveLength(2);
  expect(make).toHaveBeenCalledTimes(1);

  // A second scope with a registry of its own. The preset is already filed there when `Greeting`
  // reads it, so the maker's count stays at one.
  render(
    <StoreScope
      backend={fake}
      makers={makers}
      stores={{ greeting: new GreetingStore('handed in') }}>
      <Greeting />
    </StoreScope>,
  );
  expect(screen.getByText('handed in')).toBeTruthy();
  expect(make).toHaveBeenCalledTimes(1);
});
