import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { StorageQueue } from './saving/StorageQueue';
import { FavouriteStore } from './FavouriteStore';

describe('toggleFavourite', () => {
  it.each([
    ['appends a new id after the others', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes an existing id, keeping the order of the rest', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['removes every copy of an id stored twice', ['a', 'b', 'a'], 'a', ['b']],
    ['takes an id the catalogue lacks', [], 'zz9999', ['zz9999']],
  ])('%s', async (_, stored, siteId, expected) => {
    const fake = new FakeAsyncStorage({ FavouriteSites: JSON.stringify(stored) });
    const store = new FavouriteStore(new StorageQueue(fake));
    await fake.settled();
    const before = store.favouriteIds;
    store.toggleFavourite(siteId);
    expect(store.favouriteIds).toEqual(expected);
    // Subscribers compare lists by reference: a change must bring a new one.
    expect(store.favouriteIds).not.toBe(before);
    expect(before).toEqual(stored);
    await fake.settled();
    expect(fake.stored('FavouriteSites')).toEqual(expected);
  });

  it('marks what the user saw unmarked, also when the stored list arrives later holding it', async () => {
    const fake = new FakeAsyncStorage({ FavouriteSites: '["a"]' });
    // The delay holds the stored list back, so the toggle meets an empty list and means "mark";
    // replayed on ["a"] it leaves one "a" instead of removing it.
    fake.delayMs = () => 5;
    const store = new FavouriteStore(new StorageQueue(fake));
    store.toggleFavourite('a');
    await fake.settled();
    expect(store.favouriteIds).toEqual(['a']);
  });
});
