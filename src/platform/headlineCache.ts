import type * as SQLiteModule from 'expo-sqlite';

import { logIgnoredFailure } from '../base/debugLog';
import type { HeadlineCache } from './HeadlineCacheTypes';

// A database of its own: the user's saved data lives in the preference store, never here.
const databaseName = 'headlines.db';

let opening: Promise<SQLiteModule.SQLiteDatabase> | undefined;

// Loaded at the first use, never at import: a database module that fails to load fails in the
// store's catch, and the app starts without headlines rather than not at all.
const sqlite = (): Promise<typeof SQLiteModule> => import('expo-sqlite');

async function openCache(): Promise<SQLiteModule.SQLiteDatabase> {
  const database = await (await sqlite()).openDatabaseAsync(databaseName);
  await database.execAsync(
    'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
  );
  return database;
}

function database(): Promise<SQLiteModule.SQLiteDatabase> {
  opening ??= openCache().catch((error: unknown) => {
    // A later call tries again (after `clear`, on a new file).
    opening = undefined;
    throw error;
  });
  return opening;
}

/** The headline cache on the device: one SQLite database with one table of entries. */
export const headlineCache: HeadlineCache = {
  async readAll() {
    const rows = await (
      await database()
    ).getAllAsync<{ key: string; value: string }>('SELECT key, value FROM entries');
    return new Map(rows.map((row) => [row.key, row.value]));
  },

  async write(changed, removed) {
    const db = await database();
    await db.withTransactionAsync(async () => {
      for (const key of removed) await db.runAsync('DELETE FROM entries WHERE key = ?', key);
      for (const [key, value] of changed) {
        await db.runAsync('INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)', key, value);
      }
    });
  },

  async clear() {
    const pending = opening;
    opening = undefined;
    try {
      const db = await pending;
      await db?.closeAsync();
    } catch (error) {
      logIgnoredFailure('Closing the headline cache', error);
    }
    try {
      // A damaged file is deleted rather than repaired: it holds nothing that cannot be fetched again.
      await (await sqlite()).deleteDatabaseAsync(databaseName);
    } catch (error) {
      logIgnoredFailure('Deleting the headline cache', error);
    }
  },
};
