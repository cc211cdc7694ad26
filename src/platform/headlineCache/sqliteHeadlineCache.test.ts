import { FakeSqliteDatabase, fakeSqliteModule } from '../testSupport/fakeSqlite';
import { sqliteHeadlineCache } from './sqliteHeadlineCache';

// The visit's opened marks and a refresh's headlines are saved at the same time; each save is
// the cache's whole write, and the cache must end up with each one whole or not at all.
const visitSave = new Map([
  ['visit', 'opened a'],
  ['site:three', 'a'],
]);
const refreshSave = new Map([
  ['visit', 'refreshed b'],
  ['site:one', 'b'],
  ['site:two', 'b'],
]);
const before = new Map([
  ['visit', 'before'],
  ['site:old', 'old'],
]);

describe('the SQLite headline cache', () => {
  it.each([
    [
      'neither fails',
      undefined,
      { visit: 'refreshed b', 'site:three': 'a', 'site:one': 'b', 'site:two': 'b' },
    ],
    [
      'the visit’s save fails half-way',
      'site:three',
      { visit: 'refreshed b', 'site:one': 'b', 'site:two': 'b' },
    ],
    [
      'the refresh’s save fails half-way',
      'site:two',
      { visit: 'opened a', 'site:old': 'old', 'site:three': 'a' },
    ],
  ])('holds each of two overlapping saves whole when %s', async (_, failingKey, expected) => {
    const database = new FakeSqliteDatabase();
    database.committed = new Map(before);
    database.failWhen = (sql, [key]) => sql.startsWith('INSERT') && key === failingKey;
    const cache = sqliteHeadlineCache(() => Promise.resolve(fakeSqliteModule(database)));

    const saves = [cache.write(visitSave, []), cache.write(refreshSave, ['site:old'])];
    // A read while the saves are under way sees no save half done either.
    const readMeanwhile = cache.readAll();
    const outcomes = await Promise.allSettled(saves);

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      failingKey === 'site:three' ? 'rejected' : 'fulfilled',
      failingKey === 'site:two' ? 'rejected' : 'fulfilled',
    ]);
    expect(Object.fromEntries(database.committed)).toEqual(expected);
    expect(Object.fromEntries(await readMeanwhile)).toEqual(expected);
    expect(Object.fromEntries(await cache.readAll())).toEqual(expected);
  });

  it('goes on after a clear that overlaps a save, on a database opened again', async () => {
    const database = new FakeSqliteDatabase();
    const opened = jest.fn(() => Promise.resolve(fakeSqliteModule(database)));
    const cache = sqliteHeadlineCache(opened);
    const saved = cache.write(visitSave, []);
    const cleared = cache.clear();
    await Promise.all([saved, cleared]);
    await cache.write(refreshSave, []);
    expect(Object.fromEntries(await cache.readAll())).toEqual(Object.fromEntries(refreshSave));
  });
});
