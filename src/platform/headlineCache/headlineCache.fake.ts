/*
 * Keeps headline entries in a map and counts writes and clears, which `reset` sets back to zero
 * along with the rest.
 */
import type { HeadlineCache, HeadlineCacheAdapter } from './types';

/** Jest's headline cache: in memory, with a switch that makes reads fail as a damaged file does. */
export class FakeHeadlineCache implements HeadlineCache {
  entries = new Map<string, string>();
  unreadable = false;
  clears = 0;
  writes = 0;

  readAll(): Promise<ReadonlyMap<string, string>> {
    if (this.unreadable) return Promise.reject(new Error('database disk image is malformed'));
    // A copy, so later writes do not alter a map already handed out.
    return Promise.resolve(new Map(this.entries));
  }

  write(changed: ReadonlyMap<string, string>, removed: readonly string[]): Promise<void> {
    this.writes += 1;
    // Removals go first, so a key in both arguments ends with its changed value.
    for (const key of removed) this.entries.delete(key);
    for (const [key, value] of changed) this.entries.set(key, value);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.clears += 1;
    // Reads work again after a clear, as on a new file.
    this.unreadable = false;
    this.entries = new Map();
    return Promise.resolve();
  }

  reset(): void {
    this.entries = new Map();
    this.unreadable = false;
    this.clears = 0;
    this.writes = 0;
  }
}

export const headlineCache = new FakeHeadlineCache();

({ headlineCache }) satisfies HeadlineCacheAdapter;
