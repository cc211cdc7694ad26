import { FakeAsyncStorage, type FakeFault } from '../platform/FakeAsyncStorage';
import { PreferenceStore } from '../platform/PreferenceStore';
import type { ChangeNotifier } from './ChangeNotifier';
import { randomBelow, seededRandom } from './testSupport/seededRandom';
import { notificationsOf, type StoreKind, storeKinds } from './testSupport/storeKinds';

/** Short, so that a hung call is given up within a test. */
const bound = 10;

/** A fresh start of the app over `fake`: a new storage queue, which reads afresh. */
const restartOver = (fake: FakeAsyncStorage) => new PreferenceStore(fake, { settleBoundMs: bound });

const writesTo = (fake: FakeAsyncStorage, key: string) =>
  fake.calls.filter((call) => call.op === 'setItem' && call.key === key);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits out every bound and the work it sets going (a retry after a hung call). */
async function quiet(fake: FakeAsyncStorage, withFaults: boolean): Promise<void> {
  for (let i = 0; i < (withFaults ? 2 : 1); i += 1) {
    if (withFaults) await sleep(bound * 2);
    await fake.settled();
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(storeKinds)('$name', (kind: StoreKind) => {
  it('shows its default until the read, then the stored value, with one notification', async () => {
    const fake = new FakeAsyncStorage({ [kind.key]: kind.sampleRaw });
    const store = kind.create(restartOver(fake));
    const notified = notificationsOf(store);
    expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(JSON.parse(kind.sampleRaw));
    expect(notified.count).toBe(1);
  });

  it('notifies after reading nothing, and never writes its default by itself', async () => {
    const fake = new FakeAsyncStorage();
    const store = kind.create(restartOver(fake));
    const notified = notificationsOf(store);
    await fake.settled();
    expect(notified.count).toBe(1);
    expect(kind.storedForm(store)).toEqual(kind.defaultStoredForm);
    expect(fake.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });

  it.each([
    ['before', 5],
    ['after', 0],
  ])('applies a change made %s the read on top of the stored value', async (_, delay) => {
    const fake = new FakeAsyncStorage({ [kind.key]: kind.sampleRaw });
    fake.delayMs = () => delay;
    const store = kind.create(restartOver(fake));
    if (delay === 0) await fake.settled();
    kind.change(store);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(kind.sampleAfterChange);
    expect(fake.stored(kind.key)).toEqual(kind.sampleAfterChange);
  });

  it('keeps a change in memory when its write fails, and the next write lands', async () => {
    const fake = new FakeAsyncStorage();
    const store = kind.create(restartOver(fake));
    await fake.settled();
    fake.fault = (call) => (call.op === 'setItem' ? 'reject' : undefined);
    kind.change(store);
    const changed = kind.storedForm(store);
    await fake.settled();
    expect(kind.storedForm(store)).toEqual(changed);
    expect(fake.data.has(kind.key)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(kind.key));

    fake.fault = () => undefined;
    kind.laterChange(store);
    await fake.settled();
    expect(fake.stored(kind.key)).toEqual(kind.storedForm(store));
  });
});

/** A fault in storage, or in the value stored under the key. */
interface FaultCase {
  fault: string;
  /** What is stored under the key before the faulty start. */
  raw(kind: StoreKind): string;
  /** What a clean storage would hold with the same meaning (absent: nothing readable). */
  meaning(kind: StoreKind): string | undefined;
  keptAside(kind: StoreKind): boolean;
  /** The storage's faults for the first start; the restart after it has none. */
  inject?(key: string): (call: FakeCall) => FakeFault;
}

type FakeCall = Parameters<FakeAsyncStorage['fault']>[0];

/** Fails the first call of `op` that touches `key` (the first read is of every key at once). */
function firstCall(op: FakeCall['op'], fault: FakeFault, key: string) {
  let failed = false;
  return (call: FakeCall): FakeFault => {
    const touches = call.op === 'multiGet' ? call.keys.includes(key) : call.key === key;
    if (failed || call.op !== op || !touches) return undefined;
    failed = true;
    return fault;
  };
}

const faultCases: FaultCase[] = [
  ...(['throw', 'reject', 'hang'] as const).map((fault) => ({
    fault: `read ${fault}s`,
    raw: (kind: StoreKind) => kind.sampleRaw,
    meaning: (kind: StoreKind) => kind.sampleRaw,
    keptAside: () => false,
    inject: (key: string) => firstCall('multiGet', fault, key),
  })),
  {
    fault: 'write hangs',
    raw: (kind) => kind.sampleRaw,
    meaning: (kind) => kind.sampleRaw,
    keptAside: () => false,
    inject: (key) => firstCall('setItem', 'hang', key),
  },
  {
    fault: 'value too large',
    raw: (kind) => kind.tooLargeRaw,
    meaning: () => undefined,
    keptAside: () => true,
  },
  {
    fault: 'value unreadable',
    raw: () => '{oops',
    meaning: () => undefined,
    keptAside: () => true,
  },
  {
    fault: 'value partly bad',
    raw: (kind) => kind.partlyBad.raw,
    meaning: (kind) => kind.partlyBad.meaning,
    keptAside: (kind) => kind.partlyBad.keptAside,
  },
];

/**
 * Two starts of the app, each with its user's changes: in the first, one made at once (before
 * the stored value can have arrived, when there are faults) and one once everything has settled.
 */
async function twoSessions(fake: FakeAsyncStorage, kind: StoreKind, faults?: FaultCase['inject']) {
  if (faults) fake.fault = faults(kind.key);
  const first = kind.create(restartOver(fake));
  // Without faults, the clean run the faulty one is held against: its first change follows the read.
  if (!faults) await fake.settled();
  kind.change(first);
  await quiet(fake, faults !== undefined);
  kind.laterChange(first);
  await quiet(fake, faults !== undefined);

  fake.fault = () => undefined;
  const second = kind.create(restartOver(fake));
  await fake.settled();
  kind.change(second);
  await fake.settled();
}

describe.each(storeKinds)('$name across faults', (kind) => {
  it.each(faultCases)('$fault: what is stored is what was stored plus the changes', async (row) => {
    const raw = row.raw(kind);
    const fake = new FakeAsyncStorage({ [kind.key]: raw });
    await twoSessions(fake, kind, row.inject);

    const meaning = row.meaning(kind);
    const clean = new FakeAsyncStorage(meaning === undefined ? {} : { [kind.key]: meaning });
    await twoSessions(clean, kind);
    expect(fake.data.get(kind.key)).toBe(clean.data.get(kind.key));

    const aside = `${kind.key}.unreadable`;
    if (row.keptAside(kind)) {
      expect(fake.data.get(aside)).toBe(raw);
      expect(writesTo(fake, aside)).toHaveLength(1);
    } else {
      expect(fake.data.has(aside)).toBe(false);
    }
    const otherKeys = [...fake.data.keys()].filter((key) => key !== kind.key && key !== aside);
    expect(otherKeys).toEqual([]);
  });
});

describe('stored values the app did not write', () => {
  it('never writes anything by itself, whatever is stored', async () => {
    const random = seededRandom(1000);
    const fragments = [
      '[',
      ']',
      '"',
      ',',
      '0',
      '1',
      '3',
      '-',
      '.',
      'null',
      '{',
      '}',
      ':',
      'a',
      '\\',
    ];
    const fakes: FakeAsyncStorage[] = [];
    for (let i = 0; i < 500; i += 1) {
      const raw = Array.from(
        { length: randomBelow(random, 8) },
        () => fragments[randomBelow(random, fragments.length)],
      ).join('');
      const fake = new FakeAsyncStorage(
        Object.fromEntries(storeKinds.map((kind) => [kind.key, raw])),
      );
      const prefs = restartOver(fake);
      for (const kind of storeKinds) kind.create(prefs);
      fakes.push(fake);
    }
    await fakes[fakes.length - 1].settled();
    for (const fake of fakes) expect(fake.calls.map((call) => call.op)).toEqual(['multiGet']);
  });
});

describe('operation storms', () => {
  it.each(Array.from({ length: 20 }, (_, i) => 7 + i))(
    'seed %i: every stored value equals the one in memory at the end',
    async (seed) => {
      const random = seededRandom(seed);
      const initial = Object.fromEntries(storeKinds.map((kind) => [kind.key, kind.sampleRaw]));
      const fake = new FakeAsyncStorage(initial);
      fake.delayMs = () => randomBelow(random, 8);
      const prefs = restartOver(fake);
      const stores = storeKinds.map((kind) => ({ kind, store: kind.create(prefs) }));
      const operations = stores.flatMap(({ store }) => randomOperations(store));

      for (let step = 0; step < 60; step += 1) {
        operations[randomBelow(random, operations.length)](random);
        // Some operations follow at once, some after part of the storage's work has finished.
        if (random() < 0.4) await sleep(randomBelow(random, 4));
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
  const index = (random: () => number, length: number) => randomBelow(random, length + 2) - 1;
  if (store instanceof SortModeStore)
    return [(random) => store.toggleSortMode(randomBelow(random, 2))];
  if (store instanceof CategoryOrderStore) {
    const size = () => store.categories.length;
    return [(random) => store.moveCategory(index(random, size()), index(random, size()))];
  }
  if (store instanceof FavouriteStore) {
    const size = () => store.favouriteIds.length;
    return [
      (random) => store.toggleFavourite(`nn000${randomBelow(random, 6)}`),
      (random) => store.moveFavourite(index(random, size()), index(random, size())),
    ];
  }
  if (store instanceof BookmarkStore) {
    const size = () => store.bookmarks.length;
    return [
      (random) =>
        store.addBookmark(new Bookmark(`b${randomBelow(random, 9)}`, 'http://x.example/')),
      (random) => store.deleteBookmark(store.bookmarks[randomBelow(random, size() + 1)]),
      (random) => store.moveBookmark(index(random, size()), index(random, size())),
    ];
  }
  throw new Error('unknown store');
}
