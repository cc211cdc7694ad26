/*
 * Exercises the preference store against an in-memory fake that records each storage call and can
 * be told to fail or delay one. A test seeds the fake with raw strings, obtains the shared store,
 * and then checks three places: what the store's getters return, what the fake's `data` holds, and
 * which calls reached it in what order. Writes finish later than the setters return, so tests wait
 * for `settled()` before they look at stored data.
 */
import { FakeAsyncStorage } from './FakeAsyncStorage';
import { maxStoredBytes, PreferenceStore } from './PreferenceStore';

/**
 * Call this before `PreferenceStore.shared()`, so that the load reads from the new fake.
 */
function storageWith(initial: Record<string, string> = {}): FakeAsyncStorage {
  const fake = new FakeAsyncStorage(initial);
  PreferenceStore.replaceBackendForTests(fake);
  return fake;
}

// Keeps expected warnings out of the test output and records them, which the failure tests below
// rely on for their assertions.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('obtaining the shared instance', () => {
  it('loads the four keys in one request and yields the same instance afterwards', async () => {
    const fake = storageWith({ SiteSortMode: '0' });
    // Both calls start before either load can finish, so this covers callers that overlap; the
    // third covers one that comes after the load.
    const [first, second] = await Promise.all([PreferenceStore.shared(), PreferenceStore.shared()]);
    const third = await PreferenceStore.shared();
    expect(first).toBe(second);
    expect(first).toBe(third);
    // Compares the whole call log, so a second load by any of the three callers would fail here.
    expect(fake.calls).toEqual([
      { op: 'multiGet', keys: ['SiteSortMode', 'Segments', 'FavouriteSites', 'Bookmarks'] },
    ]);
    expect(first.getInt('SiteSortMode')).toBe(0);
  });

  it.each(['throw', 'reject'] as const)(
    'tries again after a load that failed (%s)',
    async (fault) => {
      const fake = storageWith({ Segments: '["A"]' });
      fake.fault = () => fault;
      await expect(PreferenceStore.shared()).rejects.toThrow();
      fake.fault = () => undefined;
      const prefs = await PreferenceStore.shared();
      expect(prefs.getStringList('Segments')).toEqual(['A']);
      // One request from the rejected attempt and one from the retry: a failed load must not be
      // remembered.
      expect(fake.calls.filter((call) => call.op === 'multiGet')).toHaveLength(2);
    },
  );
});

describe('reads', () => {
  // Valid JSON is not enough: `1.5`, `"2"` and `null` all parse, yet count as invalid, and the raw
  // text comes back unchanged.
  it.each([
    ['absent', undefined, { kind: 'absent' }],
    ['an integer', '3', { kind: 'present', value: 3 }],
    ['a fraction', '1.5', { kind: 'invalid', raw: '1.5' }],
    ['a string', '"2"', { kind: 'invalid', raw: '"2"' }],
    ['null', 'null', { kind: 'invalid', raw: 'null' }],
    ['not JSON', '2x', { kind: 'invalid', raw: '2x' }],
  ])('an integer key holding %s', async (_, raw, expected) => {
    storageWith(raw === undefined ? {} : { SiteSortMode: raw });
    expect((await PreferenceStore.shared()).readInt('SiteSortMode')).toEqual(expected);
  });

  // A single item that is not a string makes the whole list invalid, while an empty list or an
  // empty string inside one is a proper value.
  it.each([
    ['absent', undefined, { kind: 'absent' }],
    ['a list of strings', '["a",""]', { kind: 'present', value: ['a', ''] }],
    ['an empty list', '[]', { kind: 'present', value: [] }],
    ['a string', '"a"', { kind: 'invalid', raw: '"a"' }],
    ['a list holding a number', '["a",1]', { kind: 'invalid', raw: '["a",1]' }],
    ['a list holding null', '[null]', { kind: 'invalid', raw: '[null]' }],
    ['an object', '{"0":"a"}', { kind: 'invalid', raw: '{"0":"a"}' }],
    ['truncated JSON', '["a"', { kind: 'invalid', raw: '["a"' }],
  ])('a list key holding %s', async (_, raw, expected) => {
    storageWith(raw === undefined ? {} : { Segments: raw });
    expect((await PreferenceStore.shared()).readStringList('Segments')).toEqual(expected);
  });

  it('hands out a fresh list each time, so a caller changing it changes nothing stored', async () => {
    storageWith({ FavouriteSites: '["nn0001"]' });
    const prefs = await PreferenceStore.shared();
    prefs.getStringList('FavouriteSites')?.push('nn0002');
    expect(prefs.getStringList('FavouriteSites')).toEqual(['nn0001']);
  });
});

describe('writes', () => {
  it('update the cache at once and land in the order they were made', async () => {
    const fake = storageWith();
    // Later calls finish sooner: without the queue the first write would land last.
    let delay = 20;
    // The assignment's result is the delay, so successive calls get 15, 10, 5 and then 0 ms.
    fake.delayMs = () => (delay = Math.max(0, delay - 5));
    const prefs = await PreferenceStore.shared();
    prefs.setStringList('Segments', ['A']);
    prefs.setInt('SiteSortMode', 1);
    prefs.setStringList('Segments', ['B']);
    // Checked before anything is awaited, so the value can only come from memory.
    expect(prefs.getStringList('Segments')).toEqual(['B']);
    await fake.settled();
    // Both `Segments` writes are expected: a newer value does not replace one still waiting.
    expect(fake.calls.filter((call) => call.op === 'setItem')).toEqual([
      { op: 'setItem', key: 'Segments', value: '["A"]' },
      { op: 'setItem', key: 'SiteSortMode', value: '1' },
      { op: 'setItem', key: 'Segments', value: '["B"]' },
    ]);
    expect(fake.data.get('Segments')).toBe('["B"]');
  });

  it.each(['throw', 'reject'] as const)(
    'a failed write (%s) is logged and the next write still lands',
    async (fault) => {
      const fake = storageWith();
      const prefs = await PreferenceStore.shared();
      // Only the write of `1` fails, so the `3` queued behind it shows whether the queue survives.
      fake.fault = (call) => (call.op === 'setItem' && call.value === '1' ? fault : undefined);
      prefs.setInt('SiteSortMode', 1);
      prefs.setInt('SiteSortMode', 3);
      await fake.settled();
      await prefs.flushed();
      expect(fake.data.get('SiteSortMode')).toBe('3');
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('SiteSortMode'));
    },
  );

  it('refuses a value too large for the device to read back, keeping the stored one', async () => {
    const fake = storageWith({ Bookmarks: '["a|/||/||/b"]' });
    const prefs = await PreferenceStore.shared();
    // The brackets and quotes add four bytes, making 1,500,004 against a limit of 1,500,000.
    prefs.setStringList('Bookmarks', ['x'.repeat(maxStoredBytes)]);
    await fake.settled();
    expect(fake.data.get('Bookmarks')).toBe('["a|/||/||/b"]');
    // The refusal must leave memory alone too, or the getter would show a value that was never
    // stored.
    expect(prefs.getStringList('Bookmarks')).toEqual(['a|/||/||/b']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Bookmarks'));
  });
});
