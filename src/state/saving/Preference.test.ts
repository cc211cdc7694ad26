/*
 * Drives the storage queue and preferences against an in-memory fake, checking which calls reach
 * storage, in what order, and what is left there after failures. A typical test builds a queue and
 * a preference, lets the fake settle so that the first read is over, makes changes, lets it settle
 * again and then inspects the calls or data. Faults are set on the fake between those steps, and
 * retries wait on pauses that the test ends itself, so seconds of backoff cost no real time. The
 * last group needs no queue: it reads and writes raw strings through a list description alone.
 */
import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { Preference } from './Preference';
import type { PreferenceDescription } from './PreferenceDescription';
import { parseStoredJson } from './storedJson';
import { stringListPreference } from './stringListPreference';
import { maxStoredBytes, StorageQueue } from './StorageQueue';
import { ManualPauses } from '../testSupport/manualPauses';
import type { Refusal } from './Refusal';

/**
 * Tests compare with this very object by identity, so a refusal must be handed through as it is,
 * not rebuilt.
 */
const refusal: Refusal = { notice: 'bookmarksFull' };

/** A list preference under any key, for the layer's own rules. */
const listOf = (key: string, maxItems = 1000): PreferenceDescription<readonly string[]> =>
  stringListPreference({
    key,
    defaultValue: () => [],
    maxItems,
    fromItems: (items) => items,
    toItems: (items) => items,
    refusal,
  });

/**
 * Building the preference already starts its first read. A change made before that read settles is
 * held as pending instead of being queued as a write.
 */
function preferenceOver(queue: StorageQueue, key: string, maxItems?: number) {
  const events = { changed: jest.fn() };
  return { preference: new Preference(queue, listOf(key, maxItems), events), events };
}

/** A storage queue whose retry pauses the test ends, and what it reports for the user. */
function queueWithPauses(fake: FakeAsyncStorage, settleBoundMs?: number) {
  const pauses = new ManualPauses();
  const reports = { storageTroubleLasts: jest.fn(), changeRefused: jest.fn() };
  // Without a bound given here, the queue falls back to its default of 10 s.
  const queue = new StorageQueue(fake, { settleBoundMs, pause: pauses.pause, reports });
  return { queue, pauses, reports };
}

const append = (item: string) => (list: readonly string[]) => [...list, item];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Hangs the first write of `key`, as a stalled device would, and no other call. */
function hangFirstWrite(fake: FakeAsyncStorage, key: string): void {
  // Only one call may hang: the retry of the same key has to get through for its newest value to
  // land.
  let hung = false;
  fake.fault = (call) => {
    if (hung || call.op !== 'setItem' || call.key !== key) return undefined;
    hung = true;
    return 'hang';
  };
}

const setItems = (fake: FakeAsyncStorage) =>
  fake.calls.flatMap((call) => (call.op === 'setItem' ? [[call.key, call.value]] : []));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reads', () => {
  it('reads the keys read together in one request at first, and a key alone after that', async () => {
    const fake = new FakeAsyncStorage({ A: '["a"]', C: '[]' });
    const queue = new StorageQueue(fake, { readTogether: ['A', 'B', 'C'] });
    // Both requests are made before either answers, so the second joins the read that the first
    // started.
    const reads = await Promise.all([queue.readStored('A'), queue.readStored('C')]);
    expect(reads).toEqual(['["a"]', '[]']);
    // B is asked for the first time here, so it is answered from the shared read already done,
    // with no new call. A has been asked before and D is not in the group, so each of those costs
    // a request of its own.
    expect(await queue.readStored('B')).toBeNull();
    expect(await queue.readStored('A')).toBe('["a"]');
    expect(await queue.readStored('D')).toBeNull();
    expect(fake.calls).toEqual([
      { op: 'multiGet', keys: ['A', 'B', 'C'] },
      { op: 'multiGet', keys: ['A'] },
      { op: 'multiGet', keys: ['D'] },
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'does not keep a shared read that failed (%s): a key asked later reads afresh',
    async (fault) => {
      const fake = new FakeAsyncStorage({ A: '["a"]' });
      fake.fault = () => fault;
      const queue = new StorageQueue(fake, { readTogether: ['A', 'B'] });
      // The failure is met through B, so A still counts as never requested and takes the shared
      // path again. Had the rejected promise been kept, A would fail with it even though storage
      // has recovered.
      await expect(queue.readStored('B')).rejects.toThrow();
      fake.fault = () => undefined;
      expect(await queue.readStored('A')).toBe('["a"]');
    },
  );

  it('gives up a read that does not answer within the bound', async () => {
    const fake = new FakeAsyncStorage();
    fake.fault = () => 'hang';
    const queue = new StorageQueue(fake, { settleBoundMs: 5 });
    await expect(queue.readStored('Segments')).rejects.toThrow('no answer within 5 ms');
  });
});

describe('writes', () => {
  it('land in the order they were made, one per key waiting, with the newest value', async () => {
    const fake = new FakeAsyncStorage();
    // Later calls finish sooner: without the queue the first write would land last.
    let delay = 20;
    // The delays run 15, 10, 5 and then 0 ms.
    fake.delayMs = () => (delay = Math.max(0, delay - 5));
    const queue = new StorageQueue(fake);
    const a = preferenceOver(queue, 'A').preference;
    const b = preferenceOver(queue, 'B').preference;
    await fake.settled();
    // These four changes run before any queued task starts. A's first change queues its write, B's
    // comes behind it, and A's later two find a write already waiting and add none. The write
    // takes the value at the time it runs, hence one write holding all three items.
    a.change(append('1'));
    b.change(append('1'));
    a.change(append('2'));
    a.change(append('3'));
    await fake.settled();
    expect(setItems(fake)).toEqual([
      ['A', '["1","2","3"]'],
      ['B', '["1"]'],
    ]);
  });

  it('give up a write that hangs, go on with the others, and write its newest value again', async () => {
    const fake = new FakeAsyncStorage();
    const { queue, pauses } = queueWithPauses(fake, 10);
    const a = preferenceOver(queue, 'A').preference;
    const b = preferenceOver(queue, 'B').preference;
    await fake.settled();
    hangFirstWrite(fake, 'A');
    a.change(append('1'));
    b.change(append('x'));
    // A real wait, well past the 10 ms bound, so that A's write is given up and the queue moves on
    // to B.
    await sleep(30);
    await fake.settled();
    expect(fake.data.get('B')).toBe('["x"]');
    expect(fake.data.has('A')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no answer within 10 ms'));
    expect(pauses.endAll()).toBe(1);
    await fake.settled();
    expect(fake.data.get('A')).toBe('["1"]');

    // The hung write lands late, over a newer value: the newest is written once more after it.
    a.change(append('2'));
    await fake.settled();
    expect(fake.data.get('A')).toBe('["1","2"]');
    // The late landing puts the old list back at once, as the next line shows. It also marks the
    // stored state as unknown; otherwise the change counts would match and the queued write would
    // be skipped as already done.
    fake.releaseHung();
    expect(fake.data.get('A')).toBe('["1"]');
    await fake.settled();
    expect(fake.data.get('A')).toBe('["1","2"]');
  });

  it('bound a hung write by 10 s and try it again a second later, under fake timers too', async () => {
    jest.useFakeTimers();
    try {
      const fake = new FakeAsyncStorage();
      const queue = new StorageQueue(fake);
      const a = preferenceOver(queue, 'A').preference;
      const b = preferenceOver(queue, 'B').preference;
      // Lets both first reads finish without moving the clock, so the changes below go straight to
      // the queue.
      await jest.advanceTimersByTimeAsync(0);
      hangFirstWrite(fake, 'A');
      a.change(append('1'));
      b.change(append('1'));
      // One millisecond short of the bound, B is still stuck behind A's hung write.
      await jest.advanceTimersByTimeAsync(9_999);
      expect([...fake.data.keys()]).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect([...fake.data.keys()]).toEqual(['B']);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(fake.data.get('A')).toBe('["1"]');
    } finally {
      // Restored even when an expectation fails, or later tests that sleep would wait on a clock
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it.each([
    ['throws', 'throw'],
    ['rejects', 'reject'],
  ] as const)(
    'try a write that %s again after 1 s, 2 s, 4 s … 30 s, with the newest value, until it lands',
    async (_, fault) => {
      const fake = new FakeAsyncStorage();
      const { queue, pauses, reports } = queueWithPauses(fake);
      const a = preferenceOver(queue, 'A').preference;
      await fake.settled();
      fake.fault = (call) => (call.op === 'setItem' ? fault : undefined);
      a.change(append('1'));
      // Each round lets a write fail and then ends the pause it asked for. The change in the
      // fourth round queues a write of its own, but its failure adds no second pause while one is
      // waiting. After five pauses the total is 1 + 2 + 4 + 8 + 16 = 31 s, so any failure from
      // then on is reported.
      for (let i = 0; i < 8; i += 1) {
        await fake.settled();
        if (i === 3) a.change(append('2'));
        pauses.endAll();
      }
      // The last retry runs only once the ended pause's promise resolves, after this line, so it
      // finds storage working.
      fake.fault = () => undefined;
      await fake.settled();
      pauses.endAll();
      await fake.settled();
      expect(fake.stored('A')).toEqual(['1', '2']);
      expect(pauses.requested).toEqual([1, 2, 4, 8, 16, 30, 30, 30].map((s) => s * 1000));
      // Past half a minute of failures with a change waiting, the user is to be told.
      expect(reports.storageTroubleLasts).toHaveBeenCalled();
    },
  );

  it('refuse a change that grows a value past the size the device reads back', async () => {
    // One such string is stored as 750,004 bytes with its brackets and quotes. Two make 1,500,007,
    // just over the limit of 1,500,000.
    const big = 'x'.repeat(maxStoredBytes / 2);
    const fake = new FakeAsyncStorage({ A: JSON.stringify([big]) });
    const queue = new StorageQueue(fake);
    const { preference, events } = preferenceOver(queue, 'A');
    await fake.settled();
    expect(preference.change(append(big))).toBe(refusal);
    expect(preference.value).toEqual([big]);
    // The single call comes from the stored value arriving; a refused change announces nothing.
    expect(events.changed).toHaveBeenCalledTimes(1);
    await fake.settled();
    expect(setItems(fake)).toEqual([]);
  });

  it('let a value already past that size shrink', async () => {
    const big = 'x'.repeat(maxStoredBytes);
    const fake = new FakeAsyncStorage({ A: JSON.stringify([big, 'y']) });
    const { preference } = preferenceOver(new StorageQueue(fake), 'A');
    await fake.settled();
    // The value goes from 1,500,008 bytes to 1,500,004: still over the limit, but smaller than
    // before, which is enough to be accepted.
    expect(preference.change((list) => list.slice(0, 1))).toBeUndefined();
    await fake.settled();
    expect(fake.stored('A')).toEqual([big]);
  });

  it('refuse a list past its length limit, so nothing is written that would not read back', async () => {
    const fake = new FakeAsyncStorage({ A: '["1","2"]' });
    const { preference } = preferenceOver(new StorageQueue(fake), 'A', 2);
    await fake.settled();
    // The size in bytes is tiny here; it is the item count, 3 against a limit of 2, that turns the
    // change away.
    expect(preference.change(append('3'))).toBe(refusal);
  });

  it('report a change refused only once the stored value arrives, for the user to be told', async () => {
    const fake = new FakeAsyncStorage({ A: '["1","2"]' });
    const { queue, reports } = queueWithPauses(fake);
    const { preference } = preferenceOver(queue, 'A', 2);
    // Made before the read answers, the change applies to the empty default and fits. Applied
    // again to the two stored items it would make three, so it is dropped then, and the report is
    // the only way left to tell the user.
    expect(preference.change(append('3'))).toBeUndefined();
    await fake.settled();
    expect(preference.value).toEqual(['1', '2']);
    expect(reports.changeRefused).toHaveBeenCalledWith(refusal);
  });
});

describe('an unreadable stored value', () => {
  it('is kept aside once, before its first overwrite', async () => {
    const fake = new FakeAsyncStorage({ A: '{oops' });
    const { preference } = preferenceOver(new StorageQueue(fake), 'A');
    await fake.settled();
    // Reading a broken value writes nothing by itself; the copy waits for the first change.
    expect(setItems(fake)).toEqual([]);
    preference.change(append('1'));
    preference.change(append('2'));
    await fake.settled();
    preference.change(append('3'));
    await fake.settled();
    expect(setItems(fake)).toEqual([
      ['A.unreadable', '{oops'],
      ['A', '["1","2"]'],
      ['A', '["1","2","3"]'],
    ]);
  });

  it('keeps the key waiting while its copy cannot be made, and tries again', async () => {
    const fake = new FakeAsyncStorage({ A: '{oops' });
    const { queue, pauses } = queueWithPauses(fake);
    const { preference } = preferenceOver(queue, 'A');
    await fake.settled();
    // The copy is the first write to fail, and the task stops there, so A keeps its original text.
    // The original also stays in memory for the retry to copy.
    fake.fault = (call) => (call.op === 'setItem' ? 'reject' : undefined);
    preference.change(append('1'));
    await fake.settled();
    expect(fake.data.get('A')).toBe('{oops');

    fake.fault = () => undefined;
    pauses.endAll();
    await fake.settled();
    expect(fake.data.get('A.unreadable')).toBe('{oops');
    expect(fake.stored('A')).toEqual(['1']);
  });

  /** Copies in the side keys of A, oldest first. */
  const sideKeys = (copies: string[]) =>
    Object.fromEntries(
      copies.map((copy, i) => [i === 0 ? 'A.unreadable' : `A.unreadable.${i + 1}`, copy]),
    );

  // Five copies are kept at most: `{1` falls out, the others move down one key and the new one
  // takes the fifth. A shift that stopped halfway leaves one copy under two neighbouring keys, and
  // finishing it must give this same result without losing a different copy.
  const shifted = ['{2', '{3', '{4', '{5', '{new'];
  it.each([
    ['beside an older copy of something else, never over it', ['{old'], ['{old', '{new']],
    ['over the oldest of five older copies', ['{1', '{2', '{3', '{4', '{5'], shifted],
    ['after a shift cut short at its start', ['{2', '{2', '{3', '{4', '{5'], shifted],
    ['after a shift cut short at its end', ['{2', '{3', '{4', '{5', '{5'], shifted],
  ])('goes %s', async (_, before, after) => {
    const fake = new FakeAsyncStorage({ A: '{new', ...sideKeys(before) });
    const { preference } = preferenceOver(new StorageQueue(fake), 'A');
    await fake.settled();
    preference.change(append('1'));
    await fake.settled();
    // Comparing the whole store also catches a stray extra key, such as a sixth copy.
    expect(Object.fromEntries(fake.data)).toEqual({ A: '["1"]', ...sideKeys(after) });
  });
});

describe('stored string lists', () => {
  // The limit is 3 items, so the row with four is unreadable as a whole rather than cut to its
  // first three.
  const reading = (raw: string) => listOf('A', 3).read(raw);

  it.each([
    ['a list of strings', '["a",""]', { kind: 'readable', value: ['a', ''] }],
    ['a list after a byte-order mark', '\uFEFF["a"]', { kind: 'readable', value: ['a'] }],
    ['a list holding other things', '["a",1,{}]', { kind: 'partlyReadable', value: ['a'] }],
    ['a list longer than the limit', '["a","b","c","d"]', { kind: 'unreadable' }],
    ['a string', '"a"', { kind: 'unreadable' }],
    ['an object', '{"0":"a"}', { kind: 'unreadable' }],
    ['truncated JSON', '["a"', { kind: 'unreadable' }],
  ])('%s', (_, raw, expected) => {
    expect(reading(raw)).toEqual(expected);
  });

  it('are written as the JSON the app has always stored', () => {
    // The exact text matters: no spaces between items, and `é` written as itself rather than as an
    // escape.
    expect(listOf('A').write(['Share Market', 'é'])).toBe('["Share Market","é"]');
    expect(parseStoredJson('\uFEFF2')).toEqual({ ok: true, value: 2 });
  });
});
