/*
 * Runs one set of load, save and failure checks against each entry of storeKinds, which supplies
 * the key, a sample stored text, a change to make and the expected forms. A test puts a fake
 * storage behind the shared preferences, creates the store, lets the fake settle, then compares
 * the store's value, its notification count and the raw stored text. Two randomised parts follow:
 * one feeds generated texts to the load, the other mixes operations on all the stores over a
 * single storage with uneven delays.
 */
import { FakeAsyncStorage } from '../platform/FakeAsyncStorage';
import { PreferenceStore } from '../platform/PreferenceStore';
import type { ChangeNotifier } from './ChangeNotifier';
import { randomBelow, seededRandom } from './testSupport/seededRandom';
import { notificationsOf, type StoreKind, storeKinds } from './testSupport/storeKinds';

/** A fresh start of the app over `fake`: a new shared preference instance loads from it. */
function restartOver(fake: FakeAsyncStorage): FakeAsyncStorage {
  // Has to come before kind.create(): a store asks for the shared preferences as it is
  // constructed, and would otherwise load from the storage of an earlier start.
  PreferenceStore.replaceBackendForTests(fake);
  return fake;
}

/**
 * Looks at the calls and not at the data, so that a write is noticed whatever value it carried.
 */
const writesTo = (fake: FakeAsyncStorage, key: string) =>
  fake.calls.filter((call) => call.op === 'setItem' && call.key === key);

// Keeps expected warnings out of the test output, and records them so the failed-load test can
// look for the key in one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(storeKinds)('$name', (kind: StoreKind) => {
  it('shows its default until the load, then the stored value, with one notification', async () => {
    const fake = restartOver(new FakeAsyncStorage({ [kind.key]: kind.sampleRaw }));
    const store = kind.create();
    // Attaching the counter after creation misses nothing: the load continues in a promise
    // callback, which cannot run before this synchronous code ends.
    const notified = notificationsOf(store);
    expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(kind.loadedForm(kind.sampleRaw));
    expect(notified.count).toBe(1);
  });

  it('notifies after loading nothing, and never writes its default by itself', async () => {
    const fake = restartOver(new FakeAsyncStorage());
    const store = kind.create();
    const notified = notificationsOf(store);
    await fake.settled();
    // An absent key counts as a successful load and notifies, unlike a value of the wrong kind,
    // which sends nothing.
    expect(notified.count).toBe(1);
    expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
    expect(writesTo(fake, kind.key)).toEqual([]);
  });

  it('keeps a change across a restart', async () => {
    const fake = restartOver(new FakeAsyncStorage({ [kind.key]: kind.sampleRaw }));
    const first = kind.create();
    await fake.settled();
    kind.change(first);
    const changed = kind.storedForm(first);
    await fake.settled();

    restartOver(fake);
    const second = kind.create();
    await fake.settled();
    expect(kind.storedForm(second)).toEqual(changed);
  });

  // Every text here runs against every kind, so a row must be unreadable to all of them. In the
  // last one a single number among the strings rejects the whole list.
  it.each([
    ['not JSON', '{oops'],
    ['null', 'null'],
    ['a fraction', '1.5'],
    ['an integer out of range', '4'],
    ['a string', '"General"'],
    ['a list holding a non-string', '["nn0001",7]'],
  ])('ignores a stored value that is %s until the user changes it', async (_, raw) => {
    const fake = restartOver(new FakeAsyncStorage({ [kind.key]: raw }));
    const store = kind.create();
    const notified = notificationsOf(store);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
    expect(notified.count).toBe(0);
    // The unreadable text stays exactly as it was until a change by the user overwrites it.
    expect(fake.data.get(kind.key)).toBe(raw);

    kind.change(store);
    await fake.settled();
    expect(fake.stored(kind.key)).toEqual(kind.storedForm(store));
  });

  it.each(['throw', 'reject'] as const)(
    'starts at its default when the load fails (%s); changes still work, and save once storage answers',
    async (fault) => {
      const fake = restartOver(new FakeAsyncStorage({ [kind.key]: kind.sampleRaw }));
      // Only the read is made to fail, either by throwing at the call or by a rejected promise;
      // both must end the same way.
      fake.fault = (call) => (call.op === 'multiGet' ? fault : undefined);
      const store = kind.create();
      const notified = notificationsOf(store);
      await fake.settled();
      expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
      expect(notified.count).toBe(0);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(kind.key));

      // Its own request for the preferences fails too, so this write is lost.
      kind.change(store);
      // Counted before settling: a change notifies at once, without waiting to learn whether its
      // write succeeds.
      expect(notified.count).toBe(1);
      await fake.settled();
      expect(fake.data.get(kind.key)).toBe(kind.sampleRaw);

      fake.fault = () => undefined;
      kind.change(store);
      await fake.settled();
      // The store does not load again: the value it holds is what gets saved.
      expect(kind.storedForm(store)).not.toEqual(JSON.parse(kind.sampleRaw));
      expect(fake.stored(kind.key)).toEqual(kind.storedForm(store));
      // One notification for each of the two changes, none for the failed load.
      expect(notified.count).toBe(2);
    },
  );

  it('keeps a change in memory when its write fails, and the next write lands', async () => {
    const fake = restartOver(new FakeAsyncStorage());
    const store = kind.create();
    await fake.settled();
    fake.fault = (call) => (call.op === 'setItem' ? 'reject' : undefined);
    kind.change(store);
    const changed = kind.storedForm(store);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(changed);
    expect(fake.data.has(kind.key)).toBe(false);

    fake.fault = () => undefined;
    kind.change(store);
    await fake.settled();
    // A write takes whatever the store holds when it runs, so this one carries the earlier,
    // unsaved change too.
    expect(fake.stored(kind.key)).toEqual(kind.storedForm(store));
  });

  it('lets the load replace changes made before it, so nothing stored is lost', async () => {
    const fake = restartOver(new FakeAsyncStorage({ [kind.key]: kind.sampleRaw }));
    // With the read delayed, both changes happen on the default. The load was requested first, so
    // it replaces the value before their writes run, and those writes then save the loaded value
    // again.
    fake.delayMs = () => 5;
    const store = kind.create();
    kind.change(store);
    kind.change(store);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(JSON.parse(kind.sampleRaw));
    expect(fake.stored(kind.key)).toEqual(JSON.parse(kind.sampleRaw));
  });
});

describe('random stored values', () => {
  const fragments = [
    '[',
    ']',
    '"',
    ',',
    '0',
    '1',
    '2',
    '3',
    '-',
    '.',
    'e',
    'null',
    'true',
    '{',
    '}',
    ':',
    'a',
    '|/||/||/',
    '\\',
    ' ',
  ];

  function randomStoredString(random: () => number): string {
    const pick = randomBelow(random, 4);
    // Gives whole numbers from -1 to 5, so values below and above a small valid range both turn
    // up.
    if (pick === 0) return String(randomBelow(random, 7) - 1);
    if (pick === 1) {
      // Lists of up to three items. About one item in five is a number, which spoils a list of
      // strings; the short runs of x also produce empty and repeated strings.
      const items = Array.from({ length: randomBelow(random, 4) }, () =>
        random() < 0.8 ? 'x'.repeat(randomBelow(random, 3)) : randomBelow(random, 3),
      );
      return JSON.stringify(items);
    }
    // Half of the picks end here, joining up to seven fragments into text that is seldom valid
    // JSON.
    return Array.from(
      { length: randomBelow(random, 8) },
      () => fragments[randomBelow(random, fragments.length)],
    ).join('');
  }

  it.each(storeKinds.map((kind, index) => [kind.name, kind, 1000 + index] as const))(
    '%s always ends at its default or at what was stored, and never writes it',
    async (_, kind, seed) => {
      const random = seededRandom(seed);
      const cases: {
        raw: string;
        fake: FakeAsyncStorage;
        store: ChangeNotifier;
        notified: { count: number };
      }[] = [];
      for (let i = 0; i < 2500; i += 1) {
        const raw = randomStoredString(random);
        const fake = restartOver(new FakeAsyncStorage({ [kind.key]: raw }));
        const store = kind.create();
        cases.push({ raw, fake, store, notified: notificationsOf(store) });
      }
      // Nothing is awaited inside the loop, so all the loads are under way together. Waiting on
      // the last one started relies on the earlier ones being finished by then.
      await cases[cases.length - 1].fake.settled();
      for (const { raw, fake, store, notified } of cases) {
        const value = kind.storedForm(store);
        const context = `stored ${JSON.stringify(raw)} (seed ${seed})`;
        // The context sits on both sides of the comparison so that a failure prints the stored
        // text and the seed needed to repeat it.
        if (notified.count === 0)
          expect([context, value]).toEqual([context, kind.defaultStoredForm]);
        else expect([context, value]).toEqual([context, kind.loadedForm(raw)]);
        expect(fake.data.get(kind.key)).toBe(raw);
      }
      // The generator must reach both outcomes, or the check above proves little.
      const loaded = cases.filter((entry) => entry.notified.count === 1).length;
      // Of the 2500 cases, at least 51 and at most 2449 must have loaded.
      expect(loaded).toBeGreaterThan(50);
      expect(loaded).toBeLessThan(cases.length - 50);
    },
  );
});

describe('operation storms', () => {
  it.each(Array.from({ length: 20 }, (_, i) => 7 + i))(
    'seed %i: every stored value equals the one in memory at the end',
    async (seed) => {
      const random = seededRandom(seed);
      const initial = Object.fromEntries(storeKinds.map((kind) => [kind.key, kind.sampleRaw]));
      const fake = restartOver(new FakeAsyncStorage(initial));
      // Each delay is 0 to 7 ms, longer than some of the pauses between steps, so operations also
      // land while earlier storage work is pending.
      fake.delayMs = () => randomBelow(random, 8);
      const stores = storeKinds.map((kind) => ({ kind, store: kind.create() }));
      const operations = stores.flatMap(({ store }) => randomOperations(store));

      for (let step = 0; step < 60; step += 1) {
        // Picks among operations, not stores, so a store offering three of them is used three
        // times as often as one offering one.
        operations[randomBelow(random, operations.length)](random);
        // Some operations follow at once, some after part of the storage's work has finished.
        if (random() < 0.4)
          await new Promise((resolve) => setTimeout(resolve, randomBelow(random, 4)));
      }
      await fake.settled();
      for (const { kind, store } of stores) {
        expect([kind.key, fake.stored(kind.key)]).toEqual([kind.key, kind.storedForm(store)]);
      }
    },
  );
});

/** Every operation of the store, each picking its own random arguments. */
function randomOperations(store: ChangeNotifier): ((random: () => number) => void)[] {
  const { BookmarkStore } = jest.requireActual(
    './BookmarkStore',
  ) as typeof import('./BookmarkStore');
  const { Bookmark } = jest.requireActual('./Bookmark') as typeof import('./Bookmark');
  const { CategoryOrderStore } = jest.requireActual(
    './CategoryOrderStore',
  ) as typeof import('./CategoryOrderStore');
  const { FavouriteStore } = jest.requireActual(
    './FavouriteStore',
  ) as typeof import('./FavouriteStore');
  const { SortModeStore } = jest.requireActual(
    './SortModeStore',
  ) as typeof import('./SortModeStore');
  // Yields -1 up to length, one step outside the list at each end: for three items -1 to 3, where
  // 0 to 2 are valid. An empty list gives -1 or 0.
  const index = (random: () => number, length: number) => randomBelow(random, length + 2) - 1;
  if (store instanceof SortModeStore)
    return [(random) => store.toggleSortMode(randomBelow(random, 2))];
  if (store instanceof CategoryOrderStore) {
    const size = () => store.categories.length;
    return [(random) => store.moveCategory(index(random, size()), index(random, size()))];
  }
  if (store instanceof FavouriteStore) {
    const size = () => store.favouriteIds.length;
    // Six possible ids are few enough that toggles often meet one already marked.
    return [
      (random) => store.toggleFavourite(`nn000${randomBelow(random, 6)}`),
      (random) => store.moveFavourite(index(random, size()), index(random, size())),
    ];
  }
  if (store instanceof BookmarkStore) {
    const size = () => store.bookmarks.length;
    // Nine possible names make repeats likely. The index for deletion can equal the size, which
    // passes undefined to deleteBookmark.
    return [
      (random) =>
        store.addBookmark(new Bookmark(`b${randomBelow(random, 9)}`, 'http://x.example/')),
      (random) => store.deleteBookmark(store.bookmarks[randomBelow(random, size() + 1)]),
      (random) => store.moveBookmark(index(random, size()), index(random, size())),
    ];
  }
  // A kind added to storeKinds needs a branch above, or the storms stop here.
  throw new Error('unknown store');
}
