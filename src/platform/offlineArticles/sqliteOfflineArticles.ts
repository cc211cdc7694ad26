import { bodyWithin } from '../../base/fetchCapped';
import { sqliteConnection } from '../../base/serialConnection';
import type { KeptArticleEntry, OfflineArticleStorage } from './types';

/** The part of an expo-sqlite database the store uses. */
export interface ArticleDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: (string | number)[]): Promise<unknown>;
  getAllAsync<T>(source: string, ...params: (string | number)[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

export interface ArticleDatabaseModule {
  openDatabaseAsync(name: string): Promise<ArticleDatabase>;
}

// A database of its own: neither the saved preferences nor the headline cache.
const databaseName = 'offline-articles.db';

/** A lead image larger than this is kept as its address only. */
const largestImageBytes = 3_000_000;
const imageDeadlineMs = 15_000;

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64: Hermes has no `btoa` for binary strings this long. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += base64Alphabet[(triple >> 18) & 63] + base64Alphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? base64Alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? base64Alphabet[triple & 63] : '=';
  }
  return out;
}

const imageTypes = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/**
 * Offline articles over SQLite: one table, each article's checked text and its lead image as a
 * data address, each use of the database in turn (see `SerialConnection`).
 */
export function sqliteOfflineArticles(
  loadModule: () => Promise<ArticleDatabaseModule>,
): OfflineArticleStorage {
  const connection = sqliteConnection(
    loadModule,
    databaseName,
    'CREATE TABLE IF NOT EXISTS articles (url TEXT PRIMARY KEY NOT NULL, kept_at INTEGER NOT NULL, bytes INTEGER NOT NULL, body TEXT NOT NULL)',
  );

  return {
    list: () =>
      connection.use(async (db) => {
        const rows = await db.getAllAsync<{ url: string; kept_at: number; bytes: number }>(
          'SELECT url, kept_at, bytes FROM articles ORDER BY kept_at',
        );
        return rows.map((row) => ({ url: row.url, keptAt: row.kept_at, bytes: row.bytes }));
      }),
    read: (url) =>
      connection.use(async (db) => {
        const rows = await db.getAllAsync<{ body: string }>(
          'SELECT body FROM articles WHERE url = ?',
          url,
        );
        return rows[0]?.body;
      }),
    write: (entry: KeptArticleEntry, body, dropped) =>
      connection.use(async (db) => {
        await db.withTransactionAsync(async () => {
          for (const url of dropped) await db.runAsync('DELETE FROM articles WHERE url = ?', url);
          await db.runAsync(
            'INSERT OR REPLACE INTO articles (url, kept_at, bytes, body) VALUES (?, ?, ?, ?)',
            entry.url,
            entry.keptAt,
            entry.bytes,
            body,
          );
        });
      }),
    remove: (urls) =>
      connection.use(async (db) => {
        await db.withTransactionAsync(async () => {
          for (const url of urls) await db.runAsync('DELETE FROM articles WHERE url = ?', url);
        });
      }),
    async imageData(src) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), imageDeadlineMs);
      try {
        const response = await fetch(src, { signal: abort.signal });
        const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
        if (response.status !== 200 || !imageTypes.includes(type)) return undefined;
        const bytes = await bodyWithin(response, largestImageBytes);
        return `data:${type};base64,${base64(bytes)}`;
      } catch {
        // Kept without its image: the text is what counts.
        return undefined;
      } finally {
        clearTimeout(timer);
        abort.abort();
      }
    },
  };
}
