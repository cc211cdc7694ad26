/**
 * The device's cache of headlines: text entries by key, kept apart from the user's saved data
 * (its own database, its own keys and its own size budget), so that dropping or overfilling it
 * can never touch a favourite or a bookmark.
 */
export interface HeadlineCache {
  /** Every entry; rejects when the cache cannot be read (then drop it with `clear`). */
  readAll(): Promise<ReadonlyMap<string, string>>;
  /** Sets the entries `changed` names and removes those of `removed`, all at once. */
  write(changed: ReadonlyMap<string, string>, removed: readonly string[]): Promise<void>;
  /** Empties the cache, recreating it if it is damaged. */
  clear(): Promise<void>;
}

/** The headline cache, in every form (the device's database, the browser's, jest's fake). */
export interface HeadlineCacheAdapter {
  headlineCache: HeadlineCache;
}
