import type { CacheDatabase, CacheDatabaseModule } from '../headlineCache/sqliteHeadlineCache';

/** A later turn of the event loop, as each of expo-sqlite's native calls resolves on. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * expo-sqlite over one connection to an in-memory table, keeping SQLite's own rules for a
 * connection's transaction, which the library adds nothing to:
 * - `withTransactionAsync` is expo-sqlite 57.0.7's own (src/SQLiteDatabase.ts, lines 140-149):
 *   BEGIN, the task, COMMIT, and on any error ROLLBACK, with no lock, so statements of other
 *   callers run inside the same transaction;
 * - BEGIN inside a transaction fails, COMMIT and ROLLBACK without one fail, a ROLLBACK undoes
 *   every statement since BEGIN whoever ran it, and a statement outside a transaction is
 *   written at once.
 * `failWhen` makes a statement fail, as a full disk or a damaged page does. A closed database
 * refuses every call until it is opened again, as the native database does.
 */
export class FakeSqliteDatabase implements CacheDatabase {
  /** What is on disk. */
  committed = new Map<string, string>();
  private transaction: Map<string, string> | undefined;
  failWhen: (sql: string, params: readonly string[]) => boolean = () => false;

  closed = false;

  private async call(): Promise<void> {
    await nextTurn();
    if (this.closed) throw new Error('Access to closed resource');
  }

  private rows(): Map<string, string> {
    return this.transaction ?? this.committed;
  }

  async execAsync(source: string): Promise<void> {
    await this.call();
    const statement = source.trim().toUpperCase();
    if (statement === 'BEGIN') {
      if (this.transaction) throw new Error('cannot start a transaction within a transaction');
      this.transaction = new Map(this.committed);
    } else if (statement === 'COMMIT' || statement === 'ROLLBACK') {
      if (!this.transaction) {
        throw new Error(`cannot ${statement.toLowerCase()} - no transaction is active`);
      }
      if (statement === 'COMMIT') this.committed = this.transaction;
      this.transaction = undefined;
    } else if (!statement.startsWith('CREATE TABLE')) {
      throw new Error(`the fake does not run ${source}`);
    }
  }

  async runAsync(source: string, ...params: string[]): Promise<unknown> {
    await this.call();
    if (this.failWhen(source, params)) throw new Error('database or disk is full');
    const [key, value] = params;
    if (source.startsWith('DELETE FROM entries WHERE key = ?')) this.rows().delete(key);
    else if (source.startsWith('INSERT OR REPLACE INTO entries')) this.rows().set(key, value);
    else throw new Error(`the fake does not run ${source}`);
    return { changes: 1 };
  }

  async getAllAsync<T>(source: string): Promise<T[]> {
    await this.call();
    if (source !== 'SELECT key, value FROM entries')
      throw new Error(`the fake does not run ${source}`);
    return [...this.rows()].map(([key, value]) => ({ key, value }) as T);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }

  async closeAsync(): Promise<void> {
    await this.call();
    this.closed = true;
    this.transaction = undefined;
  }
}

/** The module, opening the one database `database`; deleting it empties it. */
export function fakeSqliteModule(database: FakeSqliteDatabase): CacheDatabaseModule {
  return {
    openDatabaseAsync: () => {
      database.closed = false;
      return Promise.resolve(database);
    },
    deleteDatabaseAsync: () => {
      if (!database.closed) return Promise.reject(new Error('the database is open'));
      database.committed = new Map();
      return Promise.resolve();
    },
  };
}
