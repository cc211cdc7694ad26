import { FakeAsyncStorage } from '../platform/FakeAsyncStorage';
import { PreferenceStore } from '../platform/PreferenceStore';
import { Bookmark } from './Bookmark';
import { BookmarkStore, encodeBookmarks } from './BookmarkStore';
import { CategoryOrderStore } from './CategoryOrderStore';
import { FavouriteStore } from './FavouriteStore';

const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(
  (name) => new Bookmark(name, `http://${name}.example/`),
);

/** Each move operation over a stored [A, B, C, D], read back as names. */
const movers = [
  {
    name: 'moveCategory',
    key: 'Segments',
    stored: ['A', 'B', 'C', 'D'],
    create: (prefs: PreferenceStore) => new CategoryOrderStore(prefs),
    move: (store: CategoryOrderStore, from: number, to: number) => store.moveCategory(from, to),
    names: (store: CategoryOrderStore) => [...store.categories],
    decodeStored: (list: string[]) => list,
  },
  {
    name: 'moveFavourite',
    key: 'FavouriteSites',
    stored: ['A', 'B', 'C', 'D'],
    create: (prefs: PreferenceStore) => new FavouriteStore(prefs),
    move: (store: FavouriteStore, from: number, to: number) => store.moveFavourite(from, to),
    names: (store: FavouriteStore) => [...store.favouriteIds],
    decodeStored: (list: string[]) => list,
  },
  {
    name: 'moveBookmark',
    key: 'Bookmarks',
    stored: encodeBookmarks([a, b, c, d]),
    create: (prefs: PreferenceStore) => new BookmarkStore(prefs),
    move: (store: BookmarkStore, from: number, to: number) => store.moveBookmark(from, to),
    names: (store: BookmarkStore) => store.bookmarks.map((bookmark) => bookmark.name),
    decodeStored: (list: string[]) => list.map((entry) => entry.split('|')[0]),
  },
] as const;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(movers)('$name', (mover) => {
  async function loaded() {
    const fake = new FakeAsyncStorage({ [mover.key]: JSON.stringify(mover.stored) });
    const store = mover.create(new PreferenceStore(fake));
    await fake.settled();
    const listener = jest.fn();
    store.addListener(listener);
    return { fake, store, listener };
  }

  it.each([
    [0, 3, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 2, ['A', 'B', 'C', 'D']],
  ])('(%i, %i) gives %j, notifies and writes', async (from, to, expected) => {
    const { fake, store, listener } = await loaded();
    // The three stores share one rule, typed per store.
    (mover.move as (s: typeof store, f: number, t: number) => void)(store, from, to);
    expect((mover.names as (s: typeof store) => string[])(store)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    await fake.settled();
    expect(mover.decodeStored(fake.stored(mover.key) as string[])).toEqual(expected);
  });

  it('survives an index outside the list: nothing lost, nothing thrown', async () => {
    const { store } = await loaded();
    (mover.move as (s: typeof store, f: number, t: number) => void)(store, 7, -2);
    expect((mover.names as (s: typeof store) => string[])(store)).toEqual(['A', 'B', 'C', 'D']);
  });
});
