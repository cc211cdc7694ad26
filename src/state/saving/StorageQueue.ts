import { logIgnoredFailure } from '../../base/debugLog';
import type { Refusal } from './Refusal';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { type Settled, settleWithin, started } from './settleWithin';

/**
 * Android cannot read back a database row of more than about 2 MB (and keeps the whole store
 * in 6 MB), so a larger value would make the next start lose that key's read altogether. A
 * change that would grow a value past this size is refused instead.
 */
export const maxStoredBytes = 1_500_000;

/** How long one storage call may take before it is given up (see `settleWithin`). */
const defaultSettleBoundMs = 10_000;

/** The pause before trying again after `failures` earlier failures: 1 s, 2 s, 4 s … at most 30 s. */
export function retryPauseMs(failures: number): number {
  return Math.min(1000 * 2 ** failures, 30_000);
}

/** How long a key's retries may go on failing, while a change waits, before the user is told. */
export const lastingTroubleMs = 30_000;

/** What the user is to be told of saving, whatever page is showing. */
export interface SavingReports {
  /** Storage has kept failing for a while: the changes of this visit are not saved yet. */
  storageTroubleLasts(): void;
  /** A change the user saw take effect could not be kept once the stored value arrived. */
  changeRefused(refusal: Refusal): void;
}

const logOnlyReports: SavingReports = {
  storageTroubleLasts: () =>
    logIgnoredFailure('Preferences', new Error('storage keeps failing; changes wait')),
  changeRefused: (refusal) =>
    logIgnoredFailure('Preferences', new Error(`a change was refused (${refusal.notice})`)),
};

/** Waits `ms` milliseconds; `setTimeout` is looked up at each call, so fake timers drive it. */
function pauseFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface StorageQueueOptions {
  /** Keys read together: the first request of any of them reads them all in one request. */
  readTogether?: readonly string[];
  settleBoundMs?: number;
  /** Waits before a failed call is tried again; a test hands in its own clock. */
  pause?: (ms: number) => Promise<void>;
  reports?: SavingReports;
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
 * than the bound. The rules about what may be written, and when a call is tried again, live in
 * `Preference`.
 */
export class StorageQueue {
  readonly settleBoundMs: number;
  readonly pause: (ms: number) => Promise<void>;
  readonly reports: SavingReports;
  private queue: Promise<void> = Promise.resolve();
  private readonly readTogether: readonly string[];
  private firstRead: Promise<Map<string, string | null>> | undefined;
  private readonly requested = new Set<string>();

  constructor(
    private readonly backend: KeyValueStorage,
    options: StorageQueueOptions = {},
  ) {
    this.settleBoundMs = options.settleBoundMs ?? defaultSettleBoundMs;
    this.pause = options.pause ?? pauseFor;
    this.readTogether = options.readTogether ?? [];
    this.reports = options.reports ?? logOnlyReports;
  }

  /**
   * What is stored under `key`, null when nothing is. The first request of each key read
   * together shares one read of them all (one round trip at start-up); later requests read the
   * key alone. Rejects when storage fails or does not answer within the bound.
   */
  readStored(key: string): Promise<string | null> {
    const shared = this.readTogether.includes(key) && !this.requested.has(key);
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

  /** Settles once every task queued so far has ended: a background run waits for its writes. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  private sharedFirstRead(): Promise<Map<string, string | null>> {
    if (this.firstRead === undefined) {
      const attempt = this.readKeys(this.readTogether);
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
