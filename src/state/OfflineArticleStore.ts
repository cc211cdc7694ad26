import { type Article, checkedArticle } from '../base/article/articleBlocks';
import { logIgnoredFailure } from '../base/debugLog';
import { utf8ByteLength } from '../base/utf8ByteLength';
import {
  type KeptArticleEntry,
  offlineArticles,
  type OfflineArticleStorage,
  StorageRefused,
} from '../platform/offlineArticles';
import { ChangeNotifier } from './ChangeNotifier';
import { storeMaker } from './StoreScope';

/** All kept articles together stay under this; the oldest kept give way to a new one. */
export const offlineCapBytes = 50 * 1024 * 1024;

/** How keeping an article ended, in the terms the user is told. */
export type KeepOutcome = 'kept' | 'refused' | 'failed';

/**
 * The articles kept for offline reading: their text and lead image in the device's own store
 * (apart from the saved preferences), at most `offlineCapBytes` together, oldest dropped first.
 * What is read back is checked like any article from outside.
 */
export class OfflineArticleStore extends ChangeNotifier {
  private entries: KeptArticleEntry[] = [];
  private listed = false;

  constructor(
    private readonly storage: OfflineArticleStorage,
    private readonly now: () => number = Date.now,
  ) {
    super();
    storage.list().then(
      (entries) => {
        this.entries = entries;
        this.listed = true;
        this.notifyListeners();
      },
      (error: unknown) => logIgnoredFailure('Listing the offline articles', error),
    );
  }

  /** Whether the list of kept articles has been read. */
  get loaded(): boolean {
    return this.listed;
  }

  get count(): number {
    return this.entries.length;
  }

  /** The bytes kept, all articles together. */
  get totalBytes(): number {
    return this.entries.reduce((sum, entry) => sum + entry.bytes, 0);
  }

  isKept(url: string): boolean {
    return this.entries.some((entry) => entry.url === url);
  }

  /** Keeps `article` (its lead image as data where the device can read it), for `url`. */
  async keep(url: string, article: Article): Promise<KeepOutcome> {
    try {
      const image =
        article.leadImage === undefined
          ? undefined
          : await this.storage.imageData(article.leadImage);
      const body = JSON.stringify({ article, ...(image === undefined ? {} : { image }) });
      const bytes = utf8ByteLength(body);
      if (bytes > offlineCapBytes) return 'failed';
      const others = this.entries.filter((entry) => entry.url !== url);
      const dropped: string[] = [];
      let total = others.reduce((sum, entry) => sum + entry.bytes, 0);
      for (const oldest of others) {
        if (total + bytes <= offlineCapBytes) break;
        dropped.push(oldest.url);
        total -= oldest.bytes;
      }
      const entry = { url, keptAt: this.now(), bytes };
      await this.storage.write(entry, body, dropped);
      this.entries = [...others.filter((other) => !dropped.includes(other.url)), entry];
      this.notifyListeners();
      return 'kept';
    } catch (error) {
      logIgnoredFailure('Keeping an article for offline reading', error);
      return error instanceof StorageRefused ? 'refused' : 'failed';
    }
  }

  /**
   * The kept article of `url`, checked as it is read back, with its kept lead image; undefined
   * when none is kept or what is kept no longer reads as an article.
   */
  async open(url: string): Promise<{ article: Article; image?: string } | undefined> {
    try {
      const body = await this.storage.read(url);
      if (body === undefined) return undefined;
      const kept = JSON.parse(body) as { article?: unknown; image?: unknown };
      const article = checkedArticle(kept.article);
      if (article === undefined) return undefined;
      const image =
        typeof kept.image === 'string' && kept.image.startsWith('data:image/')
          ? kept.image
          : undefined;
      return image === undefined ? { article } : { article, image };
    } catch (error) {
      logIgnoredFailure('Reading a kept article', error);
      return undefined;
    }
  }

  async forget(urls: readonly string[]): Promise<void> {
    try {
      await this.storage.remove(urls);
      this.entries = this.entries.filter((entry) => !urls.includes(entry.url));
      this.notifyListeners();
    } catch (error) {
      logIgnoredFailure('Removing kept articles', error);
    }
  }

  forgetAll(): Promise<void> {
    return this.forget(this.entries.map((entry) => entry.url));
  }
}

/** How the store scope makes the offline articles' store: on the device's own article store. */
export const offlineArticleStoreMaker = storeMaker(
  OfflineArticleStore,
  () => new OfflineArticleStore(offlineArticles),
);
