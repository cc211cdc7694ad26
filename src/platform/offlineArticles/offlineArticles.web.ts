// The browser keeps articles in IndexedDB, apart from local storage and its small quota, which
// holds the user's saved preferences. A browser may refuse (private windows, storage turned
// off, a full disk): that refusal reaches the user as `StorageRefused`.
import {
  type KeptArticleEntry,
  type OfflineArticleStorage,
  type OfflineArticlesAdapter,
  StorageRefused,
} from './types';

const databaseName = 'orvanta-offline-articles';
const storeName = 'articles';

interface StoredArticle extends KeptArticleEntry {
  body: string;
}

let opening: Promise<IDBDatabase> | undefined;

function refused(error: unknown): StorageRefused {
  const name = (error as { name?: string } | null)?.name;
  return new StorageRefused(`the browser refused storage${name ? ` (${name})` : ''}`);
}

function open(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new StorageRefused('this browser has no IndexedDB'));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(databaseName, 1);
    } catch (error) {
      reject(refused(error));
      return;
    }
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName, { keyPath: 'url' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(refused(request.error));
    request.onblocked = () => reject(new StorageRefused('another tab holds the store'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Runs `work` in one transaction, resolving when it has committed. */
async function transaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await open();
  return new Promise<T | undefined>((resolve, reject) => {
    let result: T | undefined;
    let tx: IDBTransaction;
    try {
      tx = db.transaction(storeName, mode);
    } catch (error) {
      reject(refused(error));
      return;
    }
    const request = work(tx.objectStore(storeName));
    if (request) request.onsuccess = () => (result = request.result);
    tx.oncomplete = () => resolve(result);
    tx.onabort = () => reject(refused(tx.error));
    tx.onerror = () => reject(refused(tx.error));
  });
}

export const offlineArticles: OfflineArticleStorage = {
  async list() {
    const rows = (await transaction<StoredArticle[]>('readonly', (store) => store.getAll())) ?? [];
    return rows
      .map(({ url, keptAt, bytes }) => ({ url, keptAt, bytes }))
      .sort((a, b) => a.keptAt - b.keptAt);
  },
  async read(url) {
    const row = await transaction<StoredArticle | undefined>('readonly', (store) => store.get(url));
    return typeof row?.body === 'string' ? row.body : undefined;
  },
  async write(entry, body, dropped) {
    await transaction('readwrite', (store) => {
      for (const url of dropped) store.delete(url);
      store.put({ ...entry, body } satisfies StoredArticle);
    });
  },
  async remove(urls) {
    await transaction('readwrite', (store) => {
      for (const url of urls) store.delete(url);
    });
  },
  // Another site's image cannot be read by the page: it is kept as its address.
  imageData: () => Promise.resolve(undefined),
};

({ offlineArticles }) satisfies OfflineArticlesAdapter;
