/*
 * Exercises `BookmarkStore` through a real `StorageQueue` over an in-memory storage fake, so both
 * the list in memory and the strings written are checked. `loadedStore` seeds the storage, waits
 * for the load and only then starts counting notifications. Changes show in `store.bookmarks` at
 * once, but the storage may be read only after `fake.settled()`. The first group covers identity,
 * mending and the stored form, the second the limits on names, addresses and the whole list.
 */
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { maxStoredBytes, StorageQueue } from './saving/StorageQueue';
import { preferences } from './preferences';
import { Bookmark, maxBookmarkNameLength, maxBookmarkUrlLength } from './Bookmark';
import { addressTooLongRefusal, BookmarkStore, encodeBookmarks } from './BookmarkStore';

/**
 * An empty `stored` leaves the key absent, as at a first start, rather than storing an empty list.
 * The store decodes its own entries from the strings, so tests must take them from
 * `store.bookmarks`: the objects passed in here are not the ones listed.
 */
async function loadedStore(stored: Bookmark[] = []) {
  const fake = new FakeAsyncStorage(
    stored.length > 0 ? { Bookmarks: JSON.stringify(encodeBookmarks(stored)) } : {},
  );
  const store = new BookmarkStore(new StorageQueue(fake));
  // The load must finish before the listener is added, or its notification could be counted among
  // those of the test's own changes.
  await fake.settled();
  const listener = jest.fn();
  store.addListener(listener);
  // Counts afresh at every call, so a test can compare the number before and after a step.
  const writes = () => fake.calls.filter((call) => call.op === 'setItem').length;
  return { fake, store, listener, writes };
}

/**
 * Leaves out `id`, which differs for every `Bookmark` made, so that entries of two stores can be
 * compared.
 */
const fields = ({ name, url }: Bookmark) => ({ name, url });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('adding and deleting, by identity', () => {
  it('keeps the same page added twice as two entries, in the order added', async () => {
    const { fake, store, listener } = await loadedStore();
    const first = new Bookmark('Home', 'http://a.example/');
    const second = new Bookmark('Home', 'http://a.example/');
    store.addBookmark(first);
    store.addBookmark(second);
    expect(store.bookmarks).toEqual([first, second]);
    // The given object itself is listed, not a copy, because its stored form could hold it
    // unchanged.
    expect(store.bookmarks[0]).toBe(first);
    expect(store.bookmarks[1]).toBe(second);
    expect(first.id).not.toBe(second.id);
    expect(store.bookmarkById(second.id)).toBe(second);
    expect(listener).toHaveBeenCalledTimes(2);
    await fake.settled();
    expect(fake.stored('Bookmarks')).toEqual(encodeBookmarks(store.bookmarks));
  });

  it('ignores adding an entry already listed, and deleting one no longer listed', async () => {
    const kept = new Bookmark('Kept', 'http://k.example/');
    const { fake, store, listener, writes } = await loadedStore();
    store.addBookmark(kept);
    await fake.settled();
    const writesBefore = writes();

    store.addBookmark(kept);
    // The same name and address in a new object is another bookmark, so nothing is found to
    // delete. The one notification counted below is from the first add.
    store.deleteBookmark(new Bookmark('Kept', 'http://k.example/'));
    await fake.settled();
    expect(store.bookmarks).toEqual([kept]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(writes()).toBe(writesBefore);
  });

  it('deletes that very entry, leaving an equal-looking one', async () => {
    const { fake, store } = await loadedStore([
      new Bookmark('Home', 'http://a/'),
      new Bookmark('Home', 'http://a/'),
    ]);
    const [first, second] = store.bookmarks;
    store.deleteBookmark(first);
    expect(store.bookmarks).toEqual([second]);
    expect(store.bookmarkById(first.id)).toBeUndefined();
    await fake.settled();
    // Two equal strings were stored and one is left: deleting by name and address would have
    // removed both.
    expect(fake.stored('Bookmarks')).toEqual(['Home|/||/||/http://a/']);
  });

  it('holds the mended entry when the stored form could not keep the given one', async () => {
    const { fake, store } = await loadedStore();
    // The separator inside the name is dropped, giving "AB", and the bar in the address becomes
    // `%7C`. Otherwise the stored string could be split in the wrong place when read back.
    store.addBookmark(new Bookmark('A|/||/||/B', 'http://u/?q=a|b'));
    expect(store.bookmarks.map(fields)).toEqual([{ name: 'AB', url: 'http://u/?q=a%7Cb' }]);
    await fake.settled();

    // A second store on the same storage plays the app's next start.
    const restarted = new BookmarkStore(new StorageQueue(fake));
    await fake.settled();
    expect(restarted.bookmarks.map(fields)).toEqual(store.bookmarks.map(fields));
  });

  it('writes back entries the app did not write exactly as they were stored', async () => {
    // The strings hold an incomplete separator, two separators, and nothing at all.
    const stored = ['News|/|', 'N|/||/||/middle|/||/||/http://u/', ''];
    const fake = new FakeAsyncStorage({ Bookmarks: JSON.stringify(stored) });
    const store = new BookmarkStore(new StorageQueue(fake));
    await fake.settled();
    // Any change writes the whole list, so moving the last entry to the front shows that each
    // string survives decoding and encoding untouched.
    store.moveBookmark(2, 0);
    await fake.settled();
    expect(fake.stored('Bookmarks')).toEqual(['', 'News|/|', 'N|/||/||/middle|/||/||/http://u/']);
  });
});

describe('limits', () => {
  it('cuts a name to its limit, and refuses an address past its limit, saying why', async () => {
    const { store, listener } = await loadedStore();
    store.addBookmark(new Bookmark('n'.repeat(maxBookmarkNameLength + 5), 'http://a/'));
    expect(store.bookmarks[0].name).toHaveLength(maxBookmarkNameLength);

    const refusal = store.addBookmark(
      new Bookmark('Long', `http://a/${'q'.repeat(maxBookmarkUrlLength)}`),
    );
    expect(store.bookmarks).toHaveLength(1);
    expect(refusal).toBe(addressTooLongRefusal);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('refuses a bookmark that would make the list too large, keeping what is stored', async () => {
    // 32755 characters, just inside the limit for one address, so that only the size of the whole
    // list can cause the refusal.
    const url = `http://${'u'.repeat(maxBookmarkUrlLength - 20)}`;
    // The 20 spare characters for each entry cover its separator (8), short name, quotes and
    // comma, so the seeded list fits but has no room for another address this long.
    const count = Math.floor(maxStoredBytes / (url.length + 20));
    const { fake, store } = await loadedStore(
      Array.from({ length: count }, (_, i) => new Bookmark(`b${i}`, url)),
    );
    const before = fake.data.get('Bookmarks');
    const refusal = store.addBookmark(new Bookmark('One too many', url));
    await fake.settled();
    expect(store.bookmarks).toHaveLength(count);
    expect(refusal).toBe(preferences.bookmarks.refusal);
    // Compares the raw stored text, so even a rewrite in another form would show.
    expect(fake.data.get('Bookmarks')).toBe(before);

    // Room again once one is deleted.
    store.deleteBookmark(store.bookmarks[0]);
    store.addBookmark(new Bookmark('Fits now', 'http://s/'));
    await fake.settled();
    expect(fake.stored('Bookmarks')).toEqual(encodeBookmarks(store.bookmarks));
  });
});
