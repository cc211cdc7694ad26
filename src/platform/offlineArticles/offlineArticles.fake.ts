// Offline articles in memory for tests, with a switch for a store that refuses to keep any.
import {
  type KeptArticleEntry,
  type OfflineArticleStorage,
  type OfflineArticlesAdapter,
  StorageRefused,
} from './types';

const rows = new Map<string, KeptArticleEntry & { body: string }>();
let refusing = false;

export const offlineArticles: OfflineArticleStorage & {
  reset(): void;
  refuseStorage(refuse: boolean): void;
  /** What is stored now, by address. */
  readonly rows: ReadonlyMap<string, KeptArticleEntry & { body: string }>;
} = {
  rows,
  // Copies each row without its body, and sorts that new array, so the map keeps its own order.
  list: () =>
    Promise.resolve(
      [...rows.values()]
        .map(({ url, keptAt, bytes }) => ({ url, keptAt, bytes }))
        .sort((a, b) => a.keptAt - b.keptAt),
    ),
  read: (url) => Promise.resolve(rows.get(url)?.body),
  write(entry, body, dropped) {
    // Refuses before anything changes, so the `dropped` articles survive a failed write too.
    if (refusing) return Promise.reject(new StorageRefused('refused'));
    // Deleting comes first: an entry whose own address is also in `dropped` still ends up kept.
    for (const url of dropped) rows.delete(url);
    rows.set(entry.url, { ...entry, body });
    return Promise.resolve();
  },
  remove(urls) {
    for (const url of urls) rows.delete(url);
    return Promise.resolve();
  },
  // Not a real image: the payload is just the length of `src`, so 'abc' gives
  // `data:image/jpeg;base64,3`.
  imageData: (src) => Promise.resolve(`data:image/jpeg;base64,${src.length}`),
  reset() {
    rows.clear();
    refusing = false;
  },
  refuseStorage(refuse) {
    refusing = refuse;
  },
};

({ offlineArticles }) satisfies OfflineArticlesAdapter;
