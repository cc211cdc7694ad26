/** One kept article as the store lists it: its address, when it was kept, its stored size. */
export interface KeptArticleEntry {
  url: string;
  keptAt: number;
  bytes: number;
}

/** The device's store of articles kept for offline reading, apart from the saved preferences. */
export interface OfflineArticleStorage {
  /** Every kept article's entry (not its text), oldest first. */
  list(): Promise<KeptArticleEntry[]>;
  /** The kept text of `url`, as it was written; undefined when none is kept. */
  read(url: string): Promise<string | undefined>;
  /** Keeps `body` for `entry.url` and removes the `dropped` addresses, all or nothing. */
  write(entry: KeptArticleEntry, body: string, dropped: readonly string[]): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  /**
   * The image at `src` as a data address, for a kept article to show with no network; undefined
   * where images can only be kept as their addresses (the browser, which may not read another
   * site's image) or this one could not be read within its cap.
   */
  imageData(src: string): Promise<string | undefined>;
}

/** The browser, or the user, refused the app room to keep anything. */
export class StorageRefused extends Error {}

export interface OfflineArticlesAdapter {
  offlineArticles: OfflineArticleStorage;
}
