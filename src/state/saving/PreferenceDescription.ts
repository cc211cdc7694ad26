import type { Refusal } from './Refusal';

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

/**
 * One user change, as a function of the value it applies to: a change made before the stored
 * value could be read is applied again on top of it once it is.
 */
export type Change<T> = (value: T) => T;
