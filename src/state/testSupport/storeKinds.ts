import { Bookmark } from '../Bookmark';
import { BookmarkStore, decodeBookmarks, encodeBookmarks } from '../BookmarkStore';
import { CategoryOrderStore } from '../CategoryOrderStore';
import type { ChangeNotifier } from '../ChangeNotifier';
import { defaultCategories } from '../defaultCategories';
import { FavouriteStore } from '../FavouriteStore';
import { SortModeStore } from '../SortModeStore';
import { OrderButton } from '../../catalogue/SortMode';

/** What the shared store tests need to know of each store: its key, its value as stored, one change. */
export interface StoreKind {
  name: string;
  key: string;
  create(): ChangeNotifier;
  /** The value held in memory, in the form it is stored (JSON-decoded). */
  storedForm(store: ChangeNotifier): unknown;
  defaultStoredForm: unknown;
  /** The stored form of the value a load of `raw` (valid) gives. */
  loadedForm(raw: string): unknown;
  /** A valid stored value that differs from the default, as raw JSON. */
  sampleRaw: string;
  /** Some user change. */
  change(store: ChangeNotifier): void;
}

export const storeKinds: readonly StoreKind[] = [
  {
    name: 'SortModeStore',
    key: 'SiteSortMode',
    create: () => new SortModeStore(),
    storedForm: (store) => (store as SortModeStore).sortMode,
    defaultStoredForm: 2,
    loadedForm: (raw) => JSON.parse(raw),
    sampleRaw: '0',
    change: (store) => (store as SortModeStore).toggleSortMode(OrderButton.ranking),
  },
  {
    name: 'CategoryOrderStore',
    key: 'Segments',
    create: () => new CategoryOrderStore(),
    storedForm: (store) => (store as CategoryOrderStore).categories,
    defaultStoredForm: defaultCategories,
    loadedForm: (raw) => JSON.parse(raw),
    sampleRaw: '["Sports","General"]',
    change: (store) => (store as CategoryOrderStore).moveCategory(0, 2),
  },
  {
    name: 'FavouriteStore',
    key: 'FavouriteSites',
    create: () => new FavouriteStore(),
    storedForm: (store) => (store as FavouriteStore).favouriteIds,
    defaultStoredForm: [],
    loadedForm: (raw) => JSON.parse(raw),
    sampleRaw: '["nn0005","nn0001"]',
    change: (store) => (store as FavouriteStore).toggleFavourite('nn0862'),
  },
  {
    name: 'BookmarkStore',
    key: 'Bookmarks',
    create: () => new BookmarkStore(),
    storedForm: (store) => encodeBookmarks((store as BookmarkStore).bookmarks),
    defaultStoredForm: [],
    // Decoding mends an entry without a separator, so it is stored differently after a change.
    loadedForm: (raw) => encodeBookmarks(decodeBookmarks(JSON.parse(raw))),
    sampleRaw: '["Home|/||/||/http://a.example/"]',
    change: (store) =>
      (store as BookmarkStore).addBookmark(new Bookmark('News', 'http://b.example/')),
  },
];

/** Counts a store's notifications. */
export function notificationsOf(store: ChangeNotifier): { count: number } {
  const counter = { count: 0 };
  store.addListener(() => (counter.count += 1));
  return counter;
}
