import { logIgnoredFailure } from '../../base/debugLog';
import { utf8ByteLength } from '../../base/utf8ByteLength';
import { FailureRun } from './FailureRun';
import type { Change, PreferenceDescription, Reading } from './PreferenceDescription';
import { type Refusal, tooLargeRefusal } from './Refusal';
import { failureOf } from './settleWithin';
import { type BoundedStorage, maxStoredBytes, type StorageQueue } from './StorageQueue';
import { keepUnreadableAside } from './unreadableCopies';

export interface PreferenceEvents {
  /** The value changed, or the stored one arrived. */
  changed(): void;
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
      const failure = await keepUnreadableAside(
        storage,
        this.description.key,
        this.unreadableOriginal,
        this.queue.settleBoundMs,
      );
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
}
