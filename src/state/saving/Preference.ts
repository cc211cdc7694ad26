import { logIgnoredFailure } from '../../base/debugLog';
import {
  type BoundedStorage,
  lastingTroubleMs,
  maxStoredBytes,
  type StorageQueue,
  retryPauseMs,
} from './StorageQueue';
import type { Settled } from './settleWithin';
import { utf8ByteLength } from '../../base/utf8ByteLength';

/** What a stored string means to a preference. */
export type Reading<T> =
  | { kind: 'readable'; value: T }
  /** Some of it could not be read; `value` keeps the parts whose meaning is clear. */
  | { kind: 'partlyReadable'; value: T }
  | { kind: 'unreadable' };

/** Why a change was not kept, in the words the user is told. */
export interface Refusal {
  readonly title: string;
  readonly message: string;
}

/** One preference: where it is stored, its default, and how its value is read and written. */
export interface PreferenceDescription<T> {
  readonly key: string;
  defaultValue(): T;
  read(raw: string): Reading<T>;
  write(value: T): string;
  /** False for a value that would not read back as itself (a list past its length limit). */
  fits?(value: T): boolean;
  /**
   * What the user is told of a change turned away because the value would grow too large; for
   * a value that cannot grow, the general message will do.
   */
  readonly refusal?: Refusal;
  /**
   * True for a value the app recorded rather than the user saved (what was opened): an
   * unreadable one is dropped, not kept aside, so clearing it leaves nothing behind.
   */
  readonly dropsUnreadable?: boolean;
}

const tooLargeRefusal: Refusal = {
  title: 'Change Not Saved',
  message: 'This change would make the saved data too large to keep.',
};

/**
 * One user change, as a function of the value it applies to: a change made before the stored
 * value could be read is applied again on top of it once it is.
 */
export type Change<T> = (value: T) => T;

export interface PreferenceEvents {
  /** The value changed, or the stored one arrived. */
  changed(): void;
}

/**
 * Where unreadable stored values are kept before they are first overwritten, oldest first: the
 * key + ".unreadable", then the numbered ones.
 */
function sideKeys(key: string): string[] {
  return [`${key}.unreadable`, ...[2, 3, 4, 5].map((n) => `${key}.unreadable.${n}`)];
}

/**
 * The writes that make room for one more copy when every side key holds one: the oldest goes,
 * each later copy moves one key forward, and the new one takes the last. A shift cut short
 * (the app ended midway) leaves one copy in two neighbouring keys; the next shift starts at the
 * second of them, so only that duplicate goes.
 */
function shiftedCopies(names: string[], held: string[], copy: string): [string, string][] {
  const duplicate = held.findIndex((raw, i) => i > 0 && raw === held[i - 1]);
  const writes: [string, string][] = [];
  for (let i = Math.max(duplicate, 0); i < names.length - 1; i += 1) {
    writes.push([names[i], held[i + 1]]);
  }
  writes.push([names[names.length - 1], copy]);
  return writes;
}

/** A storage call's failure as an error; undefined when it succeeded. */
function failureOf(settled: Settled<unknown>, boundMs: number): Error | undefined {
  if (settled.kind === 'done') return undefined;
  if (settled.kind === 'timedOut') return new Error(`no answer within ${boundMs} ms`);
  return settled.error instanceof Error ? settled.error : new Error(String(settled.error));
}

/**
 * One run of failed storage calls of a key, up to the next success: each failure is tried
 * again after a pause twice as long as the last (1 s, 2 s, 4 s … at most 30 s), one retry
 * waiting at a time. A run that has gone on for half a minute while a change waits to be saved
 * is reported, so the user can be told.
 */
class FailureRun {
  private failures = 0;
  private pausedMs = 0;
  private retryWaiting = false;

  constructor(private readonly queue: StorageQueue) {}

  failed(changeWaits: boolean, retry: () => void): void {
    if (changeWaits && this.pausedMs >= lastingTroubleMs) this.queue.reports.storageTroubleLasts();
    if (this.retryWaiting) return;
    this.retryWaiting = true;
    const pauseMs = retryPauseMs(this.failures);
    this.failures += 1;
    this.pausedMs += pauseMs;
    void this.queue.pause(pauseMs).then(() => {
      this.retryWaiting = false;
      retry();
    });
  }

  succeeded(): void {
    this.failures = 0;
    this.pausedMs = 0;
  }
}

type Status = 'reading' | 'readFailed' | 'loaded';

/**
 * The value of one preference, held in memory and written through the store's queue, under the
 * rules that keep what the user saved:
 * - nothing is written before the stored value has been read; a change made before then is
 *   kept in memory and applied again on top of the stored value once it arrives;
 * - a failed read or write is tried again, with growing pauses, until it succeeds; a write
 *   always writes the newest value, and storage that keeps failing is reported;
 * - an unreadable (or partly readable) stored value is copied to a side key before it is first
 *   overwritten;
 * - a change that would make the value too large to read back is refused.
 */
export class Preference<T> {
  private current: T;
  private currentBytes: number;
  private status: Status = 'reading';
  private pending: Change<T>[] = [];
  private unreadableOriginal: string | undefined;
  /** Changes made, and how many of them the stored value is known to hold (-1: unknown). */
  private changeCount = 0;
  private writtenCount = 0;
  /** Counts late landings of given-up writes, each of which may have put back an old value. */
  private lateLandings = 0;
  private writeQueued = false;
  private readonly failures: FailureRun;

  constructor(
    private readonly queue: StorageQueue,
    private readonly description: PreferenceDescription<T>,
    private readonly events: PreferenceEvents,
  ) {
    this.failures = new FailureRun(queue);
    this.current = description.defaultValue();
    this.currentBytes = this.storedBytes(this.current);
    this.read();
  }

  get value(): T {
    return this.current;
  }

  /** Whether the first read is over: the value is the stored one (or the default in its place). */
  get settled(): boolean {
    return this.status !== 'reading';
  }

  /**
   * Applies a change in memory, announces it, and writes it when it may; a change that would
   * make the value too large is not applied, and its refusal comes back.
   */
  change(change: Change<T>): Refusal | undefined {
    const next = change(this.current);
    const nextBytes = this.acceptedBytes(next, this.currentBytes);
    if (nextBytes === undefined) return this.refuse();
    this.current = next;
    this.currentBytes = nextBytes;
    this.changeCount += 1;
    if (this.status === 'loaded') {
      this.queueWrite();
    } else {
      this.pending.push(change);
      // A change is a reason to try storage now, not only when the pause ends.
      if (this.status === 'readFailed') this.read();
    }
    this.events.changed();
    return undefined;
  }

  private get label(): string {
    return `Preference ${this.description.key}`;
  }

  private read(): void {
    this.status = 'reading';
    this.queue
      .readStored(this.description.key)
      .then(
        (raw) => this.applyStored(raw),
        (error: unknown) => this.readFailed(error),
      )
      .catch((error: unknown) => logIgnoredFailure(this.label, error));
  }

  private readFailed(error: unknown): void {
    logIgnoredFailure(`${this.label} could not be read; it is tried again`, error);
    this.status = 'readFailed';
    this.failures.failed(this.pending.length > 0, () => {
      if (this.status === 'readFailed') this.read();
    });
  }

  private applyStored(raw: string | null): void {
    this.failures.succeeded();
    const { description } = this;
    const reading: Reading<T> =
      raw === null
        ? { kind: 'readable', value: description.defaultValue() }
        : description.read(raw);
    if (reading.kind !== 'readable') {
      if (!description.dropsUnreadable) this.unreadableOriginal = raw ?? undefined;
      logIgnoredFailure(
        this.label,
        new TypeError(
          (reading.kind === 'unreadable'
            ? 'the stored value cannot be read; the default stands in'
            : 'parts of the stored value cannot be read; the rest is used') +
            (description.dropsUnreadable ? ', and the rest is dropped' : ' until it is kept aside'),
        ),
      );
    }
    let value = reading.kind === 'unreadable' ? description.defaultValue() : reading.value;
    let bytes = this.storedBytes(value);
    let applied = 0;
    for (const change of this.pending) {
      const next = change(value);
      const nextBytes = this.acceptedBytes(next, bytes);
      if (nextBytes === undefined) {
        // The user saw this change take effect: the stored value arrived too full for it.
        this.queue.reports.changeRefused(this.refuse());
      } else {
        value = next;
        bytes = nextBytes;
        applied += 1;
      }
    }
    this.pending = [];
    this.current = value;
    this.currentBytes = bytes;
    this.status = 'loaded';
    if (applied > 0) this.queueWrite();
    else this.writtenCount = this.changeCount;
    this.events.changed();
  }

  private storedBytes(value: T): number {
    return utf8ByteLength(this.description.write(value));
  }

  /**
   * The stored size of `next`, or undefined when it must be refused: it would not read back, or
   * it grows past the size the device can read back (a value already past it may shrink).
   */
  private acceptedBytes(next: T, currentBytes: number): number | undefined {
    if (this.description.fits?.(next) === false) return undefined;
    const bytes = this.storedBytes(next);
    return bytes > maxStoredBytes && bytes > currentBytes ? undefined : bytes;
  }

  private refuse(): Refusal {
    logIgnoredFailure(this.label, new RangeError('change refused: the value would be too large'));
    return this.description.refusal ?? tooLargeRefusal;
  }

  /** At most one write of this key waits in the queue; it writes the value of when it runs. */
  private queueWrite(): void {
    if (this.writeQueued) return;
    this.writeQueued = true;
    this.queue.enqueue(this.label, (storage) => this.writeNewest(storage));
  }

  private async writeNewest(storage: BoundedStorage): Promise<void> {
    this.writeQueued = false;
    const count = this.changeCount;
    if (count === this.writtenCount) return;
    const lateLandings = this.lateLandings;
    const failure = await this.writeCurrent(storage);
    if (failure === undefined) {
      this.failures.succeeded();
      // A given-up write that landed meanwhile may have put an old value over this one.
      if (lateLandings === this.lateLandings) this.writtenCount = count;
      return;
    }
    logIgnoredFailure(`${this.label} write; it is tried again`, failure);
    this.failures.failed(true, () => this.queueWrite());
  }

  /** Writes the value held now, after keeping aside an unreadable original; the failure, if any. */
  private async writeCurrent(storage: BoundedStorage): Promise<Error | undefined> {
    if (this.unreadableOriginal !== undefined) {
      const failure = await this.keepAside(storage, this.unreadableOriginal);
      if (failure !== undefined) return failure;
      this.unreadableOriginal = undefined;
    }
    const { key } = this.description;
    const written = await storage.write(key, this.description.write(this.current), () =>
      this.landedLate(),
    );
    return failureOf(written, this.queue.settleBoundMs);
  }

  /** A write given up on landed after all, perhaps over a newer value: the newest goes again. */
  private landedLate(): void {
    this.lateLandings += 1;
    this.writtenCount = -1;
    this.queueWrite();
  }

  /** Copies the unreadable original to a side key; the failure, if that could not be done. */
  private async keepAside(storage: BoundedStorage, original: string): Promise<Error | undefined> {
    const names = sideKeys(this.description.key);
    const found = await storage.read(names);
    if (found.kind !== 'done') {
      const failure = failureOf(found, this.queue.settleBoundMs);
      return new Error(
        `the side keys of the unreadable value could not be read: ${failure?.message}`,
      );
    }
    const held = names.map((name) => found.value.get(name) ?? null);
    if (held.includes(original)) return undefined;
    const free = held.indexOf(null);
    const writes: [string, string][] =
      free >= 0 ? [[names[free], original]] : shiftedCopies(names, held as string[], original);
    for (const [name, raw] of writes) {
      const failure = failureOf(await storage.write(name, raw), this.queue.settleBoundMs);
      if (failure !== undefined) {
        return new Error(`the unreadable value could not be kept in ${name}: ${failure.message}`);
      }
    }
    return undefined;
  }
}

/** A stored string's JSON; a leading byte-order mark, added by some tools, means nothing. */
export function parseStoredJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw.startsWith('\uFEFF') ? raw.slice(1) : raw) };
  } catch {
    return { ok: false };
  }
}

export interface StringListPreferenceOptions<T> {
  key: string;
  defaultValue(): T;
  /**
   * More items than any real list holds: a longer stored list counts as unreadable (so a
   * damaged value cannot make the first screen build thousands of rows), and a change past it
   * is refused.
   */
  maxItems: number;
  fromItems(items: string[]): T;
  toItems(value: T): readonly string[];
  refusal?: Refusal;
}

/** A preference stored as a JSON list of strings; items that are not strings are dropped. */
export function stringListPreference<T>(
  options: StringListPreferenceOptions<T>,
): PreferenceDescription<T> {
  const { key, defaultValue, maxItems, fromItems, toItems, refusal } = options;
  return {
    key,
    defaultValue,
    refusal,
    read(raw) {
      const parsed = parseStoredJson(raw);
      if (!parsed.ok || !Array.isArray(parsed.value) || parsed.value.length > maxItems) {
        return { kind: 'unreadable' };
      }
      const list: unknown[] = parsed.value;
      const items = list.filter((item): item is string => typeof item === 'string');
      const value = fromItems(items);
      return items.length === list.length
        ? { kind: 'readable', value }
        : { kind: 'partlyReadable', value };
    },
    write: (value) => JSON.stringify(toItems(value)),
    fits: (value) => toItems(value).length <= maxItems,
  };
}

/** A list of strings kept as it is stored: category names, site ids. */
export function plainStringListPreference(
  options: Omit<StringListPreferenceOptions<readonly string[]>, 'fromItems' | 'toItems'>,
): PreferenceDescription<readonly string[]> {
  return stringListPreference({ ...options, fromItems: (items) => items, toItems: (list) => list });
}
