import { logIgnoredFailure } from '../../base/debugLog';
import { sqliteConnection } from '../../base/serialConnection';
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
 * The headline cache over SQLite: one database with one table of entries, each use of it in
 * turn (see `SerialConnection`).
 */
export function sqliteHeadlineCache(loadModule: () => Promise<CacheDatabaseModule>): HeadlineCache {
  // After `clear`, the next use opens a new file.
  const connection = sqliteConnection(
    loadModule,
    databaseName,
    'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
  );

  return {
    readAll: () =>
      connection.use(async (db) => {
        const rows = await db.getAllAsync<{ key: string; value: string }>(
          'SELECT key, value FROM entries',
        );
        return new Map(rows.map((row) => [row.key, row.value]));
      }),

    write: (changed, removed) =>
      connection.use(async (db) => {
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
      connection.serially(async () => {
        const pending = connection.forget();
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
