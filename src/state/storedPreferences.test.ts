import { FakeAsyncStorage, type FakeFault } from '../platform/keyValueStorage/FakeAsyncStorage';
import { StorageQueue } from './saving/StorageQueue';
import { preferenceKeys } from './preferences';
import { ManualPauses } from './testSupport/manualPauses';
import type { ChangeNotifier } from './ChangeNotifier';
import { SavingNotices, storageTroubleNotice } from './SavingNotices';
import { randomBelow, seededRandom } from './testSupport/seededRandom';
import { notificationsOf, type StoreKind, storeKinds } from './testSupport/storeKinds';
import { BookmarkStore } from './BookmarkStore';
import { Bookmark } from './Bookmark';
import { CategoryOrderStore } from './CategoryOrderStore';
import { FavouriteStore } from './FavouriteStore';
import { SortModeStore } from './SortModeStore';
import { ReaderTextSizeStore, readerTextSizes } from './ReaderTextSizeStore';
import { RecentlyOpenedStore } from './RecentlyOpenedStore';
import { HeadlineSourceStore } from './HeadlineSourceStore';

/** Short, so that a hung call is given up within a test. */
const bound = 10;

/**
 * A fresh start of the app over `fake`: a new storage queue, which reads afresh. Its retries
 * wait for `pauses.endAll()`, so a visit whose pauses are no longer ended has ended.
 */
function visit(fake: FakeAsyncStorage) {
  const pauses = new ManualPauses();
  const notices = new SavingNotices();
  const queue = new StorageQueue(fake, {
    readTogether: preferenceKeys,
    settleBoundMs: bound,
    pause: pauses.pause,
    reports: notices,
  });
  return { queue, pauses, notices };
}

const restartOver = (fake: FakeAsyncStorage) => visit(fake).queue;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets storage and the visit's retries run until nothing is left to do, waiting out the bound
 * of each call that hangs; storage that stays broken is given some minutes of retries.
 */
async function quiet(fake: FakeAsyncStorage, pauses: ManualPauses): Promise<void> {
  for (let round = 0; round < 12; round += 1) {
    await fake.settled();
    if (fake.hungCount > 0) {
      await sleep(bound * 2);
      await fake.settled();
    }
    if (pauses.endAll() === 0) return;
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
  /** The side keys before the faulty start. */
  sidesBefore?: Record<string, string>;
  /** The side keys after it: none, or the raw value kept aside, or more. */
  sidesAfter(kind: StoreKind, raw: string): Record<string, string>;
  /** The storage's faults for the first start; the restart after it has none. */
  inject?(key: string): (call: FakeCall) => FakeFault;
  /** Storage never works in the first start: its changes are lost, and the user was told. */
  told?: boolean;
}

type FakeCall = Parameters<FakeAsyncStorage['fault']>[0];

/** Fails the first calls of `op` that touch `key`, one fault each, in order. */
function firstCalls(op: FakeCall['op'], key: string, ...faults: FakeFault[]) {
  const left = [...faults];
  return (call: FakeCall): FakeFault => {
    const touches = call.op === 'multiGet' ? call.keys.includes(key) : call.key === key;
    return call.op === op && touches ? left.shift() : undefined;
  };
}

const stored = (kind: StoreKind) => kind.sampleRaw;
const noSides = () => ({});
const keptAside = (kind: StoreKind, raw: string) => ({ [`${kind.key}.unreadable`]: raw });
const unreadable = { raw: () => '{oops', meaning: () => undefined, sidesAfter: keptAside };
/** Five side keys, oldest first, as `Preference` names them. */
const sides = (key: string, copies: string[]) =>
  Object.fromEntries(
    copies.map((copy, i) => [`${key}.unreadable${i === 0 ? '' : `.${i + 1}`}`, copy]),
  );

const faultCases: FaultCase[] = [
  ...(['throw', 'reject', 'hang'] as const).map((fault) => ({
    fault: `read ${fault}s`,
    raw: stored,
    meaning: stored,
    sidesAfter: noSides,
    inject: (key: string) => firstCalls('multiGet', key, fault),
  })),
  {
    fault: 'two reads fail in a row',
    raw: stored,
    meaning: stored,
    sidesAfter: noSides,
    inject: (key) => firstCalls('multiGet', key, 'reject', 'throw'),
  },
  {
    fault: 'storage broken for the whole visit',
    raw: stored,
    meaning: stored,
    sidesAfter: noSides,
    inject: () => () => 'throw',
    told: true,
  },
  // Twice, so that the later change's own write does not save the first by chance.
  ...(['throw', 'reject'] as const).map((fault) => ({
    fault: `writes ${fault} twice`,
    raw: stored,
    meaning: stored,
    sidesAfter: noSides,
    inject: (key: string) => firstCalls('setItem', key, fault, fault),
  })),
  {
    fault: 'two writes hang',
    raw: stored,
    meaning: stored,
    sidesAfter: noSides,
    inject: (key) => firstCalls('setItem', key, 'hang', 'hang'),
  },
  {
    fault: 'value too large',
    raw: (kind) => kind.tooLargeRaw,
    meaning: () => undefined,
    sidesAfter: keptAside,
  },
  { fault: 'value unreadable', ...unreadable },
  {
    fault: 'value unreadable, its side copy fails twice',
    ...unreadable,
    inject: (key) => firstCalls('setItem', `${key}.unreadable`, 'reject', 'hang'),
  },
  {
    fault: 'value unreadable, every side key full',
    ...unreadable,
    sidesBefore: sides('KEY', ['{1', '{2', '{3', '{4', '{5']),
    sidesAfter: (kind, raw) => sides(kind.key, ['{2', '{3', '{4', '{5', raw]),
  },
  {
    fault: 'value partly bad',
    raw: (kind) => kind.partlyBad.raw,
    meaning: (kind) => kind.partlyBad.meaning,
    sidesAfter: (kind, raw) => (kind.partlyBad.keptAside ? keptAside(kind, raw) : {}),
  },
];

/**
 * Two starts of the app, each with its user's changes: in the first, one made at once (before
 * the stored value can have arrived, when there are faults) and one once everything has settled.
 * Returns what the first start told the user.
 */
async function twoSessions(
  fake: FakeAsyncStorage,
  kind: StoreKind,
  { faults, firstChanges = true }: { faults?: FaultCase['inject']; firstChanges?: boolean } = {},
): Promise<SavingNotices> {
  if (faults) fake.fault = faults(kind.key);
  const first = visit(fake);
  const store = kind.create(first.queue);
  // Without faults, the clean run the faulty one is held against: its first change follows the read.
  if (!faults) await fake.settled();
  if (firstChanges) kind.change(store);
  await quiet(fake, first.pauses);
  if (firstChanges) kind.laterChange(store);
  await quiet(fake, first.pauses);

  // The first visit ends: its retries stop, and storage works again.
  fake.fault = () => undefined;
  const second = kind.create(restartOver(fake));
  await fake.settled();
  kind.change(second);
  await fake.settled();
  return first.notices;
}

/** Where in `fake.calls` the key was first written, and where its copy was written last. */
function writeOrder(fake: FakeAsyncStorage, key: string, raw: string) {
  const writes = fake.calls.map((call) => (call.op === 'setItem' ? call : undefined));
  const copies = writes.map((call) => call?.key.startsWith(`${key}.`) && call.value === raw);
  return {
    firstOfKey: writes.findIndex((call) => call?.key === key),
    lastCopy: copies.lastIndexOf(true),
  };
}

describe.each(storeKinds)('$name across faults', (kind) => {
  it.each(faultCases)('$fault: what is stored is what was stored plus the changes', async (row) => {
    const raw = row.raw(kind);
    const sidesBefore = JSON.parse(
      JSON.stringify(row.sidesBefore ?? {}).replaceAll('KEY', kind.key),
    );
    const fake = new FakeAsyncStorage({ ...sidesBefore, [kind.key]: raw });
    const notices = await twoSessions(fake, kind, { faults: row.inject });

    const meaning = row.meaning(kind);
    const clean = new FakeAsyncStorage(meaning === undefined ? {} : { [kind.key]: meaning });
    await twoSessions(clean, kind, { firstChanges: !row.told });
    expect(fake.data.get(kind.key)).toBe(clean.data.get(kind.key));
    expect(notices.current).toBe(row.told ? storageTroubleNotice : undefined);

    const { [kind.key]: _, ...sidesAfter } = Object.fromEntries(fake.data);
    expect(sidesAfter).toEqual(kind.dropsUnreadable ? sidesBefore : row.sidesAfter(kind, raw));
    // The copy lands before anything is written over the value it keeps.
    const order = writeOrder(fake, kind.key, raw);
    if (order.lastCopy >= 0) expect(order.firstOfKey).toBeGreaterThan(order.lastCopy);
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
      const queue = restartOver(fake);
      for (const kind of storeKinds) kind.create(queue);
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
      const queue = restartOver(fake);
      const stores = storeKinds.map((kind) => ({ kind, store: kind.create(queue) }));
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
  const index = (random: () => number, length: number) => randomBelow(random, length + 2) - 1;
  if (store instanceof SortModeStore)
    return [(random) => store.toggleSortMode(randomBelow(random, 2))];
  if (store instanceof CategoryOrderStore) {
    const size = () => store.categories.length;
    return [(random) => store.moveTab(index(random, size()), index(random, size()))];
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
  if (store instanceof ReaderTextSizeStore) {
    return [(random) => store.setTextSize(readerTextSizes[randomBelow(random, 5)])];
  }
  if (store instanceof RecentlyOpenedStore) {
    return [
      (random) =>
        store.record(
          { address: `https://x.example/${randomBelow(random, 60)}`, title: 'T', offSite: false },
          randomBelow(random, 1000),
        ),
      () => store.clear(),
      (random) => store.setRemembering(random() < 0.8),
    ];
  }
  if (store instanceof HeadlineSourceStore) {
    return [(random) => store.setReadSitesDirectly(random() < 0.5)];
  }
  throw new Error('unknown store');
}
