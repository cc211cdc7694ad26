import { asyncStorageBackend } from './asyncStorageBackend';
import { logIgnoredFailure } from './debugLog';
import type { PreferenceBackend } from './PreferenceBackend';
import { utf8ByteLength } from './utf8ByteLength';

/** Every key the app stores; all are read in one request when the store is first obtained. */
export const preferenceKeys: readonly string[] = [
  'SiteSortMode',
  'Segments',
  'FavouriteSites',
  'Bookmarks',
];

/**
 * Android cannot read back a database row of more than about 2 MB (and keeps the whole store
 * in 6 MB), so a larger value would make the next start lose that key's load altogether. A
 * write above this size is refused instead: the stored value stays the last one that fits.
 */
export const maxStoredBytes = 1_500_000;

/** A read that tells "nothing stored" apart from "something stored, but not of this kind". */
export type StoredValue<T> =
  | { kind: 'absent' }
  | { kind: 'invalid'; raw: string }
  | { kind: 'present'; value: T };

const absent = { kind: 'absent' } as const;

/**
 * The device's key-value preferences, loaded once into memory. Reads are synchronous from
 * that copy; writes update it at once and reach the device through one serial queue, so they
 * land in the order they were made. Values are kept on the device as JSON.
 */
export class PreferenceStore {
  private static backend: PreferenceBackend = asyncStorageBackend;
  private static instance: Promise<PreferenceStore> | undefined;

  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly cache: Map<string, string>,
  ) {}

  /**
   * The one instance, once every stored value has been read. A failed load is not kept: the
   * next request tries again.
   */
  static shared(): Promise<PreferenceStore> {
    if (PreferenceStore.instance === undefined) {
      const attempt = PreferenceStore.load(PreferenceStore.backend);
      PreferenceStore.instance = attempt;
      attempt.catch(() => {
        if (PreferenceStore.instance === attempt) PreferenceStore.instance = undefined;
      });
    }
    return PreferenceStore.instance;
  }

  /** Swaps the device storage (tests only); the next request loads afresh from it. */
  static replaceBackendForTests(backend: PreferenceBackend): void {
    PreferenceStore.backend = backend;
    PreferenceStore.instance = undefined;
  }

  /**
   * The same as `replaceBackendForTests`, under the name screen tests already use; inside a
   * helper function the lint takes a "use" name for a React hook, so prefer the other there.
   */
  static useBackendForTests(backend: PreferenceBackend): void {
    PreferenceStore.replaceBackendForTests(backend);
  }

  private static async load(backend: PreferenceBackend): Promise<PreferenceStore> {
    const pairs = await backend.multiGet(preferenceKeys);
    const cache = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (typeof key === 'string' && typeof value === 'string') cache.set(key, value);
    }
    return new PreferenceStore(backend, cache);
  }

  readInt(key: string): StoredValue<number> {
    return this.read(key, (value): value is number => Number.isInteger(value));
  }

  /** A present list is a fresh array the caller may keep and change. */
  readStringList(key: string): StoredValue<string[]> {
    return this.read(
      key,
      (value): value is string[] =>
        Array.isArray(value) && value.every((item) => typeof item === 'string'),
    );
  }

  getInt(key: string): number | undefined {
    const stored = this.readInt(key);
    return stored.kind === 'present' ? stored.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const stored = this.readStringList(key);
    return stored.kind === 'present' ? stored.value : undefined;
  }

  setInt(key: string, value: number): void {
    this.write(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, JSON.stringify(value));
  }

  /** Resolves once every write made so far has landed or failed. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private read<T>(key: string, isKind: (value: unknown) => value is T): StoredValue<T> {
    const raw = this.cache.get(key);
    if (raw === undefined) return absent;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return { kind: 'invalid', raw };
    }
    return isKind(value) ? { kind: 'present', value } : { kind: 'invalid', raw };
  }

  private write(key: string, raw: string): void {
    const bytes = utf8ByteLength(raw);
    if (bytes > maxStoredBytes) {
      logIgnoredFailure(
        `Preference write ${key}`,
        new RangeError(`${bytes} bytes exceed ${maxStoredBytes}`),
      );
      return;
    }
    this.cache.set(key, raw);
    this.writes = this.writes
      .then(() => this.backend.setItem(key, raw))
      .catch((error: unknown) => logIgnoredFailure(`Preference write ${key}`, error));
  }
}
