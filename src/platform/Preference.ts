import { logIgnoredFailure } from '../base/debugLog';
import { type BoundedStorage, maxStoredBytes, type PreferenceStore } from './PreferenceStore';
import { utf8ByteLength } from './utf8ByteLength';

/** What a stored string means to a preference. */
export type Reading<T> =
  | { kind: 'readable'; value: T }
  /** Some of it could not be read; `value` keeps the parts whose meaning is clear. */
  | { kind: 'partlyReadable'; value: T }
  | { kind: 'unreadable' };

/** One preference: where it is stored, its default, and how its value is read and written. */
export interface PreferenceDescription<T> {
  readonly key: string;
  defaultValue(): T;
  read(raw: string): Reading<T>;
  write(value: T): string;
  /** False for a value that would not read back as itself (a list past its length limit). */
  fits?(value: T): boolean;
}

/**
 * One user change, as a function of the value it applies to: a change made before the stored
 * value could be read is applied again on top of it once it is.
 */
export type Change<T> = (value: T) => T;

export interface PreferenceEvents {
  /** The value changed, or the stored one arrived. */
  changed(): void;
  /** A change was refused: its value would be too large to read back. */
  refused?(): void;
}

/**
 * Where an unreadable stored value is kept before it is first overwritten: the key + ".unreadable",
 * or, if an older copy of something else is there already, the next free numbered one.
 */
function sideKeys(key: string): string[] {
  return [`${key}.unreadable`, ...[2, 3, 4, 5].map((n) => `${key}.unreadable.${n}`)];
}

type Status = 'reading' | 'unread' | 'loaded';

/**
 * The value of one preference, held in memory and written through the store's queue, under the
 * rules that keep what the user saved:
 * - nothing is written before the stored value has been read; a change made before then is
 *   kept in memory and applied again on top of the stored value once it arrives;
 * - a failed read is tried again at the next change;
 * - an unreadable (or partly readable) stored value is copied to a side key before it is first
 *   overwritten;
 * - a change that would make the value too large to read back is refused.
 */
export class Preference<T> {
  private current: T;
  private currentBytes: number;
  private status: Status = 'reading';
  private pending: Change<T>[] = [];
  private changedWhileReading = false;
  private unreadableOriginal: string | undefined;
  private writeQueued = false;
  private retryQueuedWrite = false;

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly description: PreferenceDescription<T>,
    private readonly events: PreferenceEvents,
  ) {
    this.current = description.defaultValue();
    this.currentBytes = this.storedBytes(this.current);
    this.read();
  }

  get value(): T {
    return this.current;
  }

  /** Applies a change in memory, announces it, and writes it when it may; false when refused. */
  change(change: Change<T>): boolean {
    const next = change(this.current);
    const nextBytes = this.acceptedBytes(next, this.currentBytes);
    if (nextBytes === undefined) {
      this.refuse();
      return false;
    }
    this.current = next;
    this.currentBytes = nextBytes;
    if (this.status === 'loaded') {
      this.queueWrite(true);
    } else {
      this.pending.push(change);
      if (this.status === 'unread') this.read();
      else this.changedWhileReading = true;
    }
    this.events.changed();
    return true;
  }

  private get label(): string {
    return `Preference ${this.description.key}`;
  }

  private read(): void {
    this.status = 'reading';
    this.changedWhileReading = false;
    this.prefs
      .readStored(this.description.key)
      .then(
        (raw) => this.applyStored(raw),
        (error: unknown) => this.readFailed(error),
      )
      .catch((error: unknown) => logIgnoredFailure(this.label, error));
  }

  private readFailed(error: unknown): void {
    logIgnoredFailure(`${this.label} could not be read; the next change tries again`, error);
    this.status = 'unread';
    // A change made while this read was under way earns its own try, as a later one would.
    if (this.changedWhileReading) this.read();
  }

  private applyStored(raw: string | null): void {
    const { description } = this;
    const reading: Reading<T> =
      raw === null
        ? { kind: 'readable', value: description.defaultValue() }
        : description.read(raw);
    if (reading.kind !== 'readable') {
      this.unreadableOriginal = raw ?? undefined;
      logIgnoredFailure(
        this.label,
        new TypeError(
          reading.kind === 'unreadable'
            ? 'the stored value cannot be read; the default stands in until it is kept aside'
            : 'parts of the stored value cannot be read; the rest is used',
        ),
      );
    }
    let value = reading.kind === 'unreadable' ? description.defaultValue() : reading.value;
    let bytes = this.storedBytes(value);
    for (const change of this.pending) {
      const next = change(value);
      const nextBytes = this.acceptedBytes(next, bytes);
      if (nextBytes === undefined) {
        this.refuse();
      } else {
        value = next;
        bytes = nextBytes;
      }
    }
    const replayed = this.pending.length > 0;
    this.pending = [];
    this.current = value;
    this.currentBytes = bytes;
    this.status = 'loaded';
    if (replayed) this.queueWrite(true);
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

  private refuse(): void {
    logIgnoredFailure(this.label, new RangeError('change refused: the value would be too large'));
    this.events.refused?.();
  }

  /** At most one write of this key waits in the queue; it writes the value of when it runs. */
  private queueWrite(retryOnGiveUp: boolean): void {
    this.retryQueuedWrite ||= retryOnGiveUp;
    if (this.writeQueued) return;
    this.writeQueued = true;
    this.prefs.enqueue(this.label, (storage) => this.writeNewest(storage));
  }

  private async writeNewest(storage: BoundedStorage): Promise<void> {
    const retryOnGiveUp = this.retryQueuedWrite;
    this.writeQueued = false;
    this.retryQueuedWrite = false;
    if (this.unreadableOriginal !== undefined) {
      if (!(await this.keepAside(storage, this.unreadableOriginal))) return;
      this.unreadableOriginal = undefined;
    }
    const { key } = this.description;
    const written = await storage.write(key, this.description.write(this.current), () =>
      this.queueWrite(false),
    );
    if (written.kind === 'failed') logIgnoredFailure(`${this.label} write`, written.error);
    if (written.kind === 'timedOut') {
      logIgnoredFailure(
        `${this.label} write`,
        new Error(`no answer within ${this.prefs.settleBoundMs} ms; given up`),
      );
      // Once only: a write given up again waits for the next change (or for a late answer).
      if (retryOnGiveUp) this.queueWrite(false);
    }
  }

  /** Copies the unreadable original to a side key; false when that could not be done. */
  private async keepAside(storage: BoundedStorage, original: string): Promise<boolean> {
    const names = sideKeys(this.description.key);
    const found = await storage.read(names);
    if (found.kind !== 'done') {
      this.keepAsideFailed('its side keys could not be read');
      return false;
    }
    const slot = names.find((name) => {
      const held = found.value.get(name);
      return held === null || held === original;
    });
    if (slot === undefined) {
      this.keepAsideFailed('every side key holds an older copy');
      return false;
    }
    if (found.value.get(slot) === original) return true;
    const written = await storage.write(slot, original);
    if (written.kind !== 'done') {
      this.keepAsideFailed(`${slot} could not be written`);
      return false;
    }
    return true;
  }

  private keepAsideFailed(reason: string): void {
    logIgnoredFailure(
      `${this.label} write`,
      new Error(
        `the unreadable stored value stays, because ${reason}; the next change tries again`,
      ),
    );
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
}

/** A preference stored as a JSON list of strings; items that are not strings are dropped. */
export function stringListPreference<T>(
  options: StringListPreferenceOptions<T>,
): PreferenceDescription<T> {
  const { key, defaultValue, maxItems, fromItems, toItems } = options;
  return {
    key,
    defaultValue,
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
