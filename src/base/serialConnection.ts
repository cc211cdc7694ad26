/**
 * One connection to a database, opened on first use, and a queue that makes every use wait for
 * the one before it to end. expo-sqlite's transaction call takes no lock on the connection: two
 * writes at once would share one transaction, the first rollback would undo the other's
 * statements and leave its later ones written outside any transaction. Reads wait too, since on
 * the one connection they would see a write's rows before it commits.
 */
export class SerialConnection<Connection> {
  private opening: Promise<Connection> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<Connection>) {}

  /** Runs `task` once every task queued before it has ended, however that one ended. */
  serially<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Runs `task` on the connection, in turn. */
  use<T>(task: (connection: Connection) => Promise<T>): Promise<T> {
    return this.serially(async () => task(await this.connection()));
  }

  /**
   * Forgets the connection, so that the next use opens it anew, and hands back the one opened
   * or opening (to close it).
   */
  forget(): Promise<Connection> | undefined {
    const pending = this.opening;
    this.opening = undefined;
    return pending;
  }

  private connection(): Promise<Connection> {
    this.opening ??= this.open().catch((error: unknown) => {
      // A later use tries again.
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}

/** The part of an expo-sqlite module that opening a database takes. */
export interface DatabaseOpener<Database extends { execAsync(source: string): Promise<void> }> {
  openDatabaseAsync(name: string): Promise<Database>;
}

/** The serial connection to the SQLite database `name`, whose table `schema` creates if need be. */
export function sqliteConnection<Database extends { execAsync(source: string): Promise<void> }>(
  loadModule: () => Promise<DatabaseOpener<Database>>,
  name: string,
  schema: string,
): SerialConnection<Database> {
  return new SerialConnection(async () => {
    const database = await (await loadModule()).openDatabaseAsync(name);
    await database.execAsync(schema);
    return database;
  });
}
