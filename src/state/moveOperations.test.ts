/*
 * Checks the moves of CategoryOrderStore, FavouriteStore and BookmarkStore through a fake storage,
 * so that the order in memory, the call to listeners and the stored list are judged together. The
 * first group runs the same cases over a table of movers, each on a stored [A, B, C, D] that has
 * finished loading. The second group makes its moves while the stored list is still delayed, then
 * opens a second store on the same storage to see what was kept. The catalogue's table is shared
 * state, so it is put back after each test.
 */
import { builtInTable } from '../catalogue/builtInTable';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { StorageQueue } from './saving/StorageQueue';
import { Bookmark } from './Bookmark';
import { BookmarkStore, encodeBookmarks } from './BookmarkStore';
import { CategoryOrderStore } from './CategoryOrderStore';
import { defaultCategories } from './defaultCategories';
import { FavouriteStore } from './FavouriteStore';

const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(
  (name) => new Bookmark(name, `http://${name}.example/`),
);

/** A catalogue whose categories are A to D, so that the stored order and the tabs are one list. */
const lettered = { ...builtInTable, categories: ['A', 'B', 'C', 'D'] };

/** Each move operation over a stored [A, B, C, D], read back as names. */
const movers = [
  {
    name: 'moveTab',
    key: 'Segments',
    stored: ['A', 'B', 'C', 'D'],
    // The table is replaced first, so the store is built and loaded with A to D as the known
    // categories; against the built-in table those letters would be names without a tab.
    create: (queue: StorageQueue) => {
      SiteCatalogue.startWith(lettered);
      return new CategoryOrderStore(queue);
    },
    move: (store: CategoryOrderStore, from: number, to: number) => store.moveTab(from, to),
    names: (store: CategoryOrderStore) => [...store.categories],
    decodeStored: (list: string[]) => list,
  },
  {
    name: 'moveFavourite',
    key: 'FavouriteSites',
    stored: ['A', 'B', 'C', 'D'],
    create: (queue: StorageQueue) => new FavouriteStore(queue),
    move: (store: FavouriteStore, from: number, to: number) => store.moveFavourite(from, to),
    names: (store: FavouriteStore) => [...store.favouriteIds],
    decodeStored: (list: string[]) => list,
  },
  {
    name: 'moveBookmark',
    key: 'Bookmarks',
    stored: encodeBookmarks([a, b, c, d]),
    create: (queue: StorageQueue) => new BookmarkStore(queue),
    move: (store: BookmarkStore, from: number, to: number) => store.moveBookmark(from, to),
    names: (store: BookmarkStore) => store.bookmarks.map((bookmark) => bookmark.name),
    // A bookmark is stored as one string with its name before the first '|', so the name alone is
    // compared with the expected order.
    decodeStored: (list: string[]) => list.map((entry) => entry.split('|')[0]),
  },
] as const;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the lettered table of the moveTab rows; the later group works on the built-in
  // categories and would otherwise depend on which tests ran before it.
  SiteCatalogue.startWith(builtInTable);
});

describe.each(movers)('$name', (mover) => {
  async function loaded() {
    const fake = new FakeAsyncStorage({ [mover.key]: JSON.stringify(mover.stored) });
    const store = mover.create(new StorageQueue(fake));
    // The stored list has to arrive before the listener is attached, or a notification of the load
    // could be counted as the move's.
    await fake.settled();
    const listener = jest.fn();
    store.addListener(listener);
    return { fake, store, listener };
  }

  it.each([
    [0, 3, ['B', 'C', 'D', 'A']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 2, ['A', 'C', 'B', 'D']],
    [1, 1, ['A', 'B', 'C', 'D']],
  ])('(%i, %i) gives %j, notifies and writes', async (from, to, expected) => {
    // Positions count where the item stands after the move: (0, 3) takes A to the last place and
    // (1, 2) swaps B and C. The row (1, 1) keeps the order and still expects one notification.
    const { fake, store, listener } = await loaded();
    // The three stores share one rule, typed per store.
    (mover.move as (s: typeof store, f: number, t: number) => void)(store, from, to);
    // Read before the storage settles: the new order has to show at once, without waiting for the
    // write.
    expect((mover.names as (s: typeof store) => string[])(store)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    await fake.settled();
    expect(mover.decodeStored(fake.stored(mover.key) as string[])).toEqual(expected);
  });

  it('survives an index outside the list: nothing lost, nothing thrown', async () => {
    const { store } = await loaded();
    // Both indexes are invalid: 7 is past the end of four items and -2 is below zero.
    (mover.move as (s: typeof store, f: number, t: number) => void)(store, 7, -2);
    expect((mover.names as (s: typeof store) => string[])(store)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('a move made before the stored list has arrived', () => {
  /** The defaults with two names swapped: what a user who once reordered has stored. */
  const swapped = (first: string, second: string) =>
    defaultCategories.map((name) => (name === first ? second : name === second ? first : name));
  const without = (...names: string[]) => defaultCategories.filter((n) => !names.includes(n));
  const reversed = [...defaultCategories].reverse();
  // A category of an older table: stored, not shown, kept in its place.
  const hidden = 'Astrology';

  /** Runs `moves` on the default tabs while the stored order is on its way, then restarts. */
  async function storedAfterRestart(stored: readonly string[], moves: [string, number][]) {
    const fake = new FakeAsyncStorage({ Segments: JSON.stringify(stored) });
    fake.delayMs = () => 5;
    const store = new CategoryOrderStore(new StorageQueue(fake));
    // The index is looked up anew for each move, because an earlier one may have shifted the tabs:
    // once Sports is at the top, the tabs that stood before it are one place further down.
    for (const [name, to] of moves) store.moveTab(store.tabs.indexOf(name), to);
    // Waits until the stored order has arrived and the moved one is written; a second store opened
    // earlier could read the old list.
    await fake.settled();
    fake.delayMs = () => 0;
    const restarted = new CategoryOrderStore(new StorageQueue(fake));
    await fake.settled();
    return { shown: store.categories, restarted: restarted.categories };
  }

  // What the stored order lacked is stored from now on, after it, where the tabs showed it.
  it.each([
    [
      'Sports to the top, over an order with Education where Sports was',
      swapped('Sports', 'Education'),
      [['Sports', 0]],
      ['Sports', ...swapped('Sports', 'Education').filter((name) => name !== 'Sports')],
    ],
    [
      'Sports up between Regional and Health, over the reversed order',
      reversed,
      [['Sports', 2]],
      [
        ...reversed.slice(0, -3).filter((n) => n !== 'Sports'),
        'Sports',
        'Health',
        'Regional',
        'General',
      ],
    ],
    [
      'General down after Health, over the reversed order',
      reversed,
      [['General', 2]],
      [...reversed.slice(0, -3), 'Health', 'General', 'Regional'],
    ],
    [
      'Sports up before Health, over an order without Health: after Regional',
      without('Health'),
      [['Sports', 2]],
      ['General', 'Regional', 'Sports', ...without('Health', 'Sports').slice(2), 'Health'],
    ],
    [
      'Sports up before Health, over an order without Health and with a hidden name',
      [hidden, ...without('Health')],
      [['Sports', 2]],
      [hidden, 'General', 'Regional', 'Sports', ...without('Health', 'Sports').slice(2), 'Health'],
    ],
    [
      'Sports up between Health and Business, over an order without either',
      without('Health', 'Business'),
      [['Sports', 3]],
      [...without('Health', 'Business', 'Sports'), 'Health', 'Sports', 'Business'],
    ],
    [
      'Sports to the top, over an order without Sports and with a hidden name',
      [...without('Sports'), hidden],
      [['Sports', 0]],
      ['Sports', ...without('Sports'), hidden],
    ],
    [
      'Sports to the end, over an order with a hidden name last',
      [...defaultCategories, hidden],
      [['Sports', defaultCategories.length - 1]],
      [...without('Sports'), hidden, 'Sports'],
    ],
    [
      'two moves, over a shorter order',
      ['Education', 'Health', 'Sports', 'General'],
      [
        ['Sports', 0],
        ['Health', defaultCategories.length - 1],
      ],
      [
        'Sports',
        'Education',
        'General',
        ...without('Education', 'Health', 'Sports', 'General'),
        'Health',
      ],
    ],
  ] as [string, string[], [string, number][], string[]][])(
    '%s',
    async (_case, stored, moves, expected) => {
      // General goes from 0 to 2 past Regional and Health, so over the reversed order, which ends
      // Health, Regional, General, it is expected right after Health, not at index 2. Where the
      // stored order lacks Health, Sports dropped between Regional and Health is held by Regional
      // instead, and Health is appended at the end.
      const { shown, restarted } = await storedAfterRestart(stored, moves);
      expect(restarted).toEqual(expected);
      expect(shown).toEqual(expected);
    },
  );

  it('replays a favourite marked and moved before the stored ones arrived', async () => {
    const fake = new FakeAsyncStorage({ FavouriteSites: JSON.stringify(['a', 'b']) });
    fake.delayMs = () => 5;
    const store = new FavouriteStore(new StorageQueue(fake));
    store.toggleFavourite('x');
    store.toggleFavourite('y');
    // Dropped between x and y, where it lands among the stored ones too.
    store.toggleFavourite('z');
    // Turns [x, z, y] out of [x, y, z] by putting z before y. Replayed after the stored a and b it
    // must still land before y; taken as a bare index, 1 would put it between a and b.
    store.moveFavourite(2, 1);
    await fake.settled();
    const restarted = new FavouriteStore(new StorageQueue(fake));
    await fake.settled();
    expect(restarted.favouriteIds).toEqual(['a', 'b', 'x', 'z', 'y']);
  });
});
