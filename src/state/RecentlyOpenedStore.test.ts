/*
 * Runs the store of opened pages against an in-memory fake storage, and its decoder on plain JSON
 * text. The store tests call the operations, then compare what the store answers with what the
 * fake ends up holding. Awaiting `fake.settled()` marks the line between a store that still has
 * its default and one that has read its stored value, and between a change asked for and a change
 * written. The last group leaves the store out and hands text straight to `readRecentlyOpened`.
 */
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { readRecentlyOpened } from './recentlyOpenedEncoding';
import { type PageToRecord, RecentlyOpenedStore } from './RecentlyOpenedStore';
import { testPreferences } from './testSupport/testPreferences';

const page = (n: number): PageToRecord => ({
  siteId: 'nn0001',
  address: `https://ekantipur.com/news/${n}`,
  title: `Story ${n}`,
  offSite: false,
});

/**
 * Returns only once the first read has ended, so the operations that follow act on the loaded
 * value. Without an argument the key is absent, and the store stays on its default, which
 * remembers.
 */
async function loadedStore(stored?: object) {
  const fake = new FakeAsyncStorage(
    stored === undefined ? {} : { RecentlyOpened: JSON.stringify(stored) },
  );
  const store = new RecentlyOpenedStore(testPreferences(fake));
  await fake.settled();
  return { fake, store };
}

const addresses = (store: RecentlyOpenedStore) => store.recentlyOpened.map((p) => p.address);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('recording', () => {
  it('keeps the newest first, each address once, at most 50, and stores them', async () => {
    const { fake, store } = await loadedStore();
    // The loop's own number serves as the time, so `openedAt` is predictable. After 52 pages the
    // list runs from 52 down to 3, pages 1 and 2 having been cut. Recording 10 again moves it to
    // the top without growing the list, so 52 and 51 follow it.
    for (let n = 1; n <= 52; n += 1) store.record(page(n), n);
    store.record({ ...page(10), title: 'Updated' }, 100);
    expect(store.recentlyOpened).toHaveLength(50);
    expect(store.recentlyOpened[0]).toEqual({ ...page(10), title: 'Updated', openedAt: 100 });
    expect(addresses(store).slice(1, 3)).toEqual([page(52).address, page(51).address]);
    expect(addresses(store)).not.toContain(page(2).address);
    await fake.settled();
    expect(fake.stored('RecentlyOpened')).toEqual({
      remembering: true,
      pages: store.recentlyOpened,
    });
  });

  it('records no page but a web page, and an off-site page as one', async () => {
    const { store } = await loadedStore();
    store.record({ address: 'javascript:alert(1)', title: 'x', offSite: false });
    store.record({ address: 'https://elsewhere.example/', title: 'Away', offSite: true }, 5);
    expect(store.recentlyOpened).toEqual([
      { address: 'https://elsewhere.example/', title: 'Away', offSite: true, openedAt: 5 },
    ]);
  });
});

describe('remember what I open', () => {
  it('off clears the list and records nothing until it is on again', async () => {
    const { fake, store } = await loadedStore();
    store.record(page(1), 1);
    store.setRemembering(false);
    store.record(page(2), 2);
    expect([store.remembering, store.recentlyOpened]).toEqual([false, []]);
    await fake.settled();
    expect(fake.stored('RecentlyOpened')).toEqual({ remembering: false, pages: [] });

    // Turning it on restores nothing: page 1 went when the list was emptied, and page 2 was never
    // taken.
    store.setRemembering(true);
    store.record(page(3), 3);
    expect(addresses(store)).toEqual([page(3).address]);
  });

  it('drops a page opened before the stored "off" arrived', async () => {
    const fake = new FakeAsyncStorage({
      RecentlyOpened: JSON.stringify({ remembering: false, pages: [] }),
    });
    // The delay keeps the read under way while the page is recorded. The default still remembers,
    // so the page is accepted at first; the change is then applied again to the stored value,
    // where `withPage` finds remembering off and returns it untouched.
    fake.delayMs = () => 5;
    const store = new RecentlyOpenedStore(testPreferences(fake));
    store.record(page(1), 1);
    await fake.settled();
    expect([store.remembering, store.recentlyOpened]).toEqual([false, []]);
    expect(fake.stored('RecentlyOpened')).toEqual({ remembering: false, pages: [] });
  });

  it('clear() empties the list and keeps remembering', async () => {
    const { store } = await loadedStore({ remembering: true, pages: [] });
    store.record(page(1), 1);
    store.clear();
    store.record(page(2), 2);
    expect(addresses(store)).toEqual([page(2).address]);
  });
});

describe('a stored list', () => {
  const good = { ...page(1), openedAt: 1 };
  // Each row holds the stored object, the kind expected and the pages that survive. Damage costs
  // only the part it touches, except that remembering being off drops every page. Repeated
  // addresses are not merged here: 60 copies of one page come back as 50 copies.
  it.each([
    ['as written', { remembering: true, pages: [good] }, 'readable', [good]],
    [
      'with a page of another scheme',
      { remembering: true, pages: [good, { ...good, address: 'file:///x' }] },
      'partlyReadable',
      [good],
    ],
    [
      'with a page without a time',
      { remembering: true, pages: [{ ...good, openedAt: 'now' }] },
      'partlyReadable',
      [],
    ],
    [
      'holding pages while remembering is off',
      { remembering: false, pages: [good] },
      'partlyReadable',
      [],
    ],
    [
      'past 50 pages',
      { remembering: true, pages: Array(60).fill(good) },
      'partlyReadable',
      Array(50).fill(good),
    ],
  ])('%s', (_, stored, kind, pages) => {
    const reading = readRecentlyOpened(JSON.stringify(stored));
    expect(reading).toEqual({ kind, value: { remembering: stored.remembering, pages } });
  });

  // Here nothing is salvaged, not even the good page. A list of 60 is trimmed, but one of 5000 is
  // refused whole.
  it.each([
    ['a list alone', [good]],
    ['no flag', { pages: [good] }],
    ['thousands of pages', { remembering: true, pages: Array(5000).fill(good) }],
  ])('is unreadable as %s', (_, stored) => {
    expect(readRecentlyOpened(JSON.stringify(stored))).toEqual({ kind: 'unreadable' });
  });
});
