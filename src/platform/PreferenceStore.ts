import { logIgnoredFailure } from '../base/debugLog';
import type { PreferenceBackend } from './PreferenceBackend';
import { type Settled, settleWithin, started } from './settleWithin';

/** Every key the app stores; the first request of any of them reads all four in one request. */
const preferenceKeys: readonly string[] = [
  'SiteSortMode',
  'Segments',
  'FavouriteSites',
  'Bookmarks',
];

/**
 * Android cannot read back a database row of more than about 2 MB (and keeps the whole store
 * in 6 MB), so a larger value would make the next start lose that key's read altogether. A
 * change that would grow a value past this size is refused instead.
 */
export const maxStoredBytes = 1_500_000;

/** How long one storage call may take before it is given up (see `settleWithin`). */
const defaultSettleBoundMs = 10_000;

export interface PreferenceStoreOptions {
  settleBoundMs?: number;
}

/** Storage as a queued task sees it: every call ends, at the latest when the bound runs out. */
export interface BoundedStorage {
  /** The value of each key, null when nothing is stored there. */
  read(keys: readonly string[]): Promise<Settled<Map<string, string | null>>>;
  /**
   * `onLateSettle` runs if a write that was given up lands after all: it may have put an old
   * value over a newer one.
   */
  write(key: string, raw: string, onLateSettle?: () => void): Promise<Settled<void>>;
}

/**
 * The device's key-value storage for one store scope: reads, and one serial queue for writes,
 * so writes land in the order they were made and a write that hangs holds the queue no longer
 * than the bound. The rules about what may be written live in `Preference`.
 */
export class PreferenceStore {
  readonly settleBoundMs: number;
  private queue: Promise<void> = Promise.resolve();
  private firstRead: Promise<Map<string, string | null>> | undefined;
  private readonly requested = new Set<string>();

  constructor(
    private readonly backend: PreferenceBackend,
    options: PreferenceStoreOptions = {},
  ) {
    this.settleBoundMs = options.settleBoundMs ?? defaultSettleBoundMs;
  }

  /**
   * What is stored under `key`, null when nothing is. The first request of each of the app's
   * keys shares one read of all four (one round trip at start-up); later requests read the key
   * alone. Rejects when storage fails or does not answer within the bound.
   */
  readStored(key: string): Promise<string | null> {
    const shared = preferenceKeys.includes(key) && !this.requested.has(key);
    this.requested.add(key);
    const read = shared ? this.sharedFirstRead() : this.readKeys([key]);
    return read.then((values) => values.get(key) ?? null);
  }

  /** Runs `task` once every task queued before it has ended; a task that throws is logged. */
  enqueue(label: string, task: (storage: BoundedStorage) => Promise<void>): void {
    this.queue = this.queue
      .then(() => task(this.storage))
      .catch((error: unknown) => logIgnoredFailure(label, error));
  }

  private sharedFirstRead(): Promise<Map<string, string | null>> {
    if (this.firstRead === undefined) {
      const attempt = this.readKeys(preferenceKeys);
      this.firstRead = attempt;
      // A failed shared read is not kept: a store created later reads afresh.
      attempt.catch(() => {
        if (this.firstRead === attempt) this.firstRead = undefined;
      });
    }
    return this.firstRead;
  }

  private async readKeys(keys: readonly string[]): Promise<Map<string, string | null>> {
    const result = await this.storage.read(keys);
    if (result.kind === 'done') return result.value;
    throw result.kind === 'failed'
      ? result.error
      : new Error(`no answer within ${this.settleBoundMs} ms`);
  }

  private readonly storage: BoundedStorage = {
    read: async (keys) => {
      const result = await settleWithin(
        started(() => this.backend.multiGet(keys)),
        this.settleBoundMs,
      );
      if (result.kind !== 'done') return result;
      const values = new Map<string, string | null>(keys.map((key) => [key, null]));
      for (const [key, value] of result.value) {
        if (values.has(key) && typeof value === 'string') values.set(key, value);
      }
      return { kind: 'done', value: values };
    },
    write: (key, raw, onLateSettle) => {
      const work = started(() => this.backend.setItem(key, raw));
      const settled = settleWithin(work, this.settleBoundMs);
      if (onLateSettle !== undefined) {
        void settled.then((result) => {
          if (result.kind === 'timedOut') work.then(onLateSettle, () => {});
        });
      }
      return settled;
    },
  };
}
