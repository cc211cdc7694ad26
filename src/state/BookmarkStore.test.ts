import { FakeAsyncStorage } from '../platform/FakeAsyncStorage';
import { maxStoredBytes, PreferenceStore } from '../platform/PreferenceStore';
import { Bookmark } from './Bookmark';
import { BookmarkStore, encodeBookmarks } from './BookmarkStore';

async function loadedStore(stored: Bookmark[] = []) {
  const fake = new FakeAsyncStorage(
    stored.length > 0 ? { Bookmarks: JSON.stringify(encodeBookmarks(stored)) } : {},
  );
  PreferenceStore.replaceBackendForTests(fake);
  const store = new BookmarkStore();
  await fake.settled();
  const listener = jest.fn();
  store.addListener(listener);
  const writes = () => fake.calls.filter((call) => call.op === 'setItem').length;
  return { fake, store, listener, writes };
}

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
    expect(store.bookmarks[0]).toBe(first);
    expect(store.bookmarks[1]).toBe(second);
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
    expect(store.bookmarks[0]).toBe(second);
    await fake.settled();
    expect(fake.stored('Bookmarks')).toEqual(['Home|/||/||/http://a/']);
  });

  it('holds the mended entry when the stored form could not keep the given one', async () => {
    const { fake, store } = await loadedStore();
    store.addBookmark(new Bookmark('A|/||/||/B', 'http://u/?q=a|b'));
    expect(store.bookmarks.map(({ name, url }) => ({ name, url }))).toEqual([
      { name: 'AB', url: 'http://u/?q=a%7Cb' },
    ]);
    await fake.settled();

    PreferenceStore.replaceBackendForTests(fake);
    const restarted = new BookmarkStore();
    await fake.settled();
    expect(restarted.bookmarks).toEqual(store.bookmarks);
  });
});

describe('a list too large for the device', () => {
  it('keeps growing in memory while storage keeps the last list that fit', async () => {
    const big = new Bookmark('b'.repeat(1000), `http://${'u'.repeat(maxStoredBytes / 2)}`);
    const { fake, store } = await loadedStore([new Bookmark('Small', 'http://s/')]);
    store.addBookmark(big);
    await fake.settled();
    const fitting = fake.data.get('Bookmarks');
    expect(fake.stored('Bookmarks')).toEqual(encodeBookmarks(store.bookmarks));

    const tooMany = new Bookmark('c', big.url);
    store.addBookmark(tooMany);
    await fake.settled();
    expect(store.bookmarks).toHaveLength(3);
    expect(fake.data.get('Bookmarks')).toBe(fitting);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Bookmarks'));

    // Back under the limit, writes resume.
    store.deleteBookmark(tooMany);
    store.moveBookmark(1, 0);
    await fake.settled();
    expect(fake.stored('Bookmarks')).toEqual(encodeBookmarks(store.bookmarks));
  });
});
