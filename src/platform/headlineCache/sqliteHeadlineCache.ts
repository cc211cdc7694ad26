import { logIgnoredFailure } from '../../base/debugLog';
import type { HeadlineCache } from './types';

/** The part of an expo-sqlite database the cache uses. */
export interface CacheDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: string[]): Promise<unknown>;
  getAllAsync<T>(source: string): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

/** The part of expo-sqlite the cache uses. */
export interface CacheDatabaseModule {
  openDatabaseAsync(name: string): Promise<CacheDatabase>;
  deleteDatabaseAsync(name: string): Promise<void>;
}

// A database of its own: the user's saved data lives in the preference store, never here.
const databaseName = 'headlines.db';

/**
 * The headline cache over SQLite: one database with one table of entries. Every use of the
 * database waits for the one before to end. expo-sqlite's transaction call takes no lock on the
 * connection: two writes at once would share one transaction, the first rollback would undo the
 * other's statements and leave its later ones written outside any transaction. Reads wait too,
 * since on the one connection they would see a write's rows before it commits.
 */
export function sqliteHeadlineCache(loadModule: () => Promise<CacheDatabaseModule>): HeadlineCache {
  let opening: Promise<CacheDatabase> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  function serially<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function openCache(): Promise<CacheDatabase> {
    const database = await (await loadModule()).openDatabaseAsync(databaseName);
    await database.execAsync(
      'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
    );
    return database;
  }

  function database(): Promise<CacheDatabase> {
    opening ??= openCache().catch((error: unknown) => {
      // A later call tries again (after `clear`, on a new file).
      opening = undefined;
      throw error;
    });
    return opening;
  }

  return {
    readAll: () =>
      serially(async () => {
        const rows = await (
          await database()
        ).getAllAsync<{ key: string; value: string }>('SELECT key, value FROM entries');
        return new Map(rows.map((row) => [row.key, row.value]));
      }),

    write: (changed, removed) =>
      serially(async () => {
        const db = await database();
        await db.withTransactionAsync(async () => {
          for (const key of removed) await db.runAsync('DELETE FROM entries WHERE key = ?', key);
          for (const [key, value] of changed) {
            await db.runAsync(
              'INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)',
              key,
              value,
            );
          }
        });
      }),

    clear: () =>
      serially(async () => {
        const pending = opening;
        opening = undefined;
        try {
          const db = await pending;
          await db?.closeAsync();
        } catch (error) {
          logIgnoredFailure('Closing the headline cache', error);
        }
        try {
          // A damaged file is deleted rather than repaired: it holds nothing that cannot be
          // fetched again.
          await (await loadModule()).deleteDatabaseAsync(databaseName);
        } catch (error) {
          logIgnoredFailure('Deleting the headline cache', error);
        }
      }),
  };
}
