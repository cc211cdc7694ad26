import { failureOf } from './settleWithin';
import type { BoundedStorage } from './StorageQueue';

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

/**
 * Copies the unreadable original of `key` to a side key, unless one holds it already; the
 * failure, if that could not be done.
 */
export async function keepUnreadableAside(
  storage: BoundedStorage,
  key: string,
  original: string,
  boundMs: number,
): Promise<Error | undefined> {
  const names = sideKeys(key);
  const found = await storage.read(names);
  if (found.kind !== 'done') {
    const failure = failureOf(found, boundMs);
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
    const failure = failureOf(await storage.write(name, raw), boundMs);
    if (failure !== undefined) {
      return new Error(`the unreadable value could not be kept in ${name}: ${failure.message}`);
    }
  }
  return undefined;
}
