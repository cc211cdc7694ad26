import { OrderButton, SortMode } from '../../catalogue/SortMode';
import type { StorageQueue } from '../saving/StorageQueue';
import { Bookmark } from '../Bookmark';
import { BookmarkStore, encodeBookmarks } from '../BookmarkStore';
import { CategoryOrderStore } from '../CategoryOrderStore';
import type { ChangeNotifier } from '../ChangeNotifier';
import { defaultCategories } from '../defaultCategories';
import { FavouriteStore } from '../FavouriteStore';
import { HeadlineSourceStore } from '../HeadlineSourceStore';
import { ReaderTextSizeStore } from '../ReaderTextSizeStore';
import { RecentlyOpenedStore } from '../RecentlyOpenedStore';
import { SortModeStore } from '../SortModeStore';

/** A stored value that is partly damaged, and the value that means what can still be read of it. */
interface PartlyBad {
  raw: string;
  /** What a clean storage would hold with the same meaning. */
  meaning: string;
  /** Whether the original must be kept aside: false when nothing of meaning is lost. */
  keptAside: boolean;
}

/** What the shared store tests need to know of each store: its key, its value as stored, changes. */
export interface StoreKind {
  name: string;
  key: string;
  create(queue: StorageQueue): ChangeNotifier;
  /** The value held in memory, in the form it is stored (JSON-decoded). */
  storedForm(store: ChangeNotifier): unknown;
  defaultStoredForm: unknown;
  /** A valid stored value that differs from the default, as raw JSON. */
  sampleRaw: string;
  /** The stored form after `change` on top of `sampleRaw`, made before or after the read. */
  sampleAfterChange: unknown;
  /** A stored value far longer than any real one. */
  tooLargeRaw: string;
  partlyBad: PartlyBad;
  /** An unreadable stored value is dropped, never kept aside. */
  dropsUnreadable?: boolean;
  /** Two user changes, each of which shows in what is stored. */
  change(store: ChangeNotifier): void;
  laterChange(store: ChangeNotifier): void;
}

const opened = (name: string, openedAt: number, siteId?: string) => ({
  ...(siteId === undefined ? {} : { siteId }),
  address: `https://${name}.example/story`,
  title: `Story ${name}`,
  openedAt,
  offSite: siteId === undefined,
});
const [openedA, openedB] = [opened('a', 2000, 'nn0001'), opened('b', 1000, 'nn0002')];
const openedC = opened('c', 3000);

const jsonList = (count: number, item: (i: number) => string) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => item(i)));

export const storeKinds: readonly StoreKind[] = [
  {
    name: 'SortModeStore',
    key: 'SiteSortMode',
    create: (queue) => new SortModeStore(queue),
    storedForm: (store) => (store as SortModeStore).sortMode,
    defaultStoredForm: SortMode.ranked,
    sampleRaw: String(SortMode.rankedReversed),
    // A press sets the mode the user saw it give, which for this press is the same from any mode.
    sampleAfterChange: SortMode.alphabetical,
    tooLargeRaw: '9'.repeat(100_000),
    partlyBad: { raw: '\uFEFF1', meaning: '1', keptAside: false },
    change: (store) => (store as SortModeStore).toggleSortMode(OrderButton.alphabetical),
    laterChange: (store) => (store as SortModeStore).toggleSortMode(OrderButton.ranking),
  },
  {
    name: 'CategoryOrderStore',
    key: 'Segments',
    create: (queue) => new CategoryOrderStore(queue),
    storedForm: (store) => (store as CategoryOrderStore).categories,
    defaultStoredForm: defaultCategories,
    // A move is replayed by what moved and where it landed among its neighbours: General moved
    // after Health means the same on the default order and on this one, and the tabs this one
    // lacked are stored from then on, after it.
    sampleRaw: '["General","Sports","Health"]',
    sampleAfterChange: [
      'Sports',
      'Health',
      'General',
      ...defaultCategories.filter((name) => !['General', 'Sports', 'Health'].includes(name)),
    ],
    tooLargeRaw: jsonList(20_000, (i) => `Category ${i}`),
    partlyBad: {
      raw: '["Sports",7,"Health"]',
      meaning: '["Sports","Health"]',
      keptAside: true,
    },
    change: (store) => (store as CategoryOrderStore).moveTab(0, 2),
    laterChange: (store) => (store as CategoryOrderStore).moveTab(2, 0),
  },
  {
    name: 'FavouriteStore',
    key: 'FavouriteSites',
    create: (queue) => new FavouriteStore(queue),
    storedForm: (store) => (store as FavouriteStore).favouriteIds,
    defaultStoredForm: [],
    sampleRaw: '["nn0005","nn0001"]',
    sampleAfterChange: ['nn0005', 'nn0001', 'nn0862'],
    tooLargeRaw: jsonList(20_000, (i) => `nn${i}`),
    partlyBad: { raw: '["nn0001",{}]', meaning: '["nn0001"]', keptAside: true },
    change: (store) => (store as FavouriteStore).toggleFavourite('nn0862'),
    laterChange: (store) => (store as FavouriteStore).toggleFavourite('nn0001'),
  },
  {
    name: 'BookmarkStore',
    key: 'Bookmarks',
    create: (queue) => new BookmarkStore(queue),
    storedForm: (store) => encodeBookmarks((store as BookmarkStore).bookmarks),
    defaultStoredForm: [],
    sampleRaw: JSON.stringify(
      ['a', 'b', 'c'].map((name) => `${name}|/||/||/http://${name}.example/`),
    ),
    sampleAfterChange: [
      'a|/||/||/http://a.example/',
      'b|/||/||/http://b.example/',
      'c|/||/||/http://c.example/',
      'News|/||/||/http://b.example/',
    ],
    tooLargeRaw: jsonList(20_000, (i) => `b${i}|/||/||/http://x.example/${i}`),
    partlyBad: {
      raw: '["Home|/||/||/http://a.example/",null]',
      meaning: '["Home|/||/||/http://a.example/"]',
      keptAside: true,
    },
    change: (store) =>
      (store as BookmarkStore).addBookmark(new Bookmark('News', 'http://b.example/')),
    laterChange: (store) => {
      const bookmarks = store as BookmarkStore;
      bookmarks.deleteBookmark(bookmarks.bookmarks[0]);
    },
  },
  {
    name: 'ReaderTextSizeStore',
    key: 'ReaderTextSize',
    create: (queue) => new ReaderTextSizeStore(queue),
    storedForm: (store) => (store as ReaderTextSizeStore).textSize,
    defaultStoredForm: 100,
    sampleRaw: '130',
    sampleAfterChange: 150,
    tooLargeRaw: '1'.repeat(100_000),
    partlyBad: { raw: '\uFEFF115', meaning: '115', keptAside: false },
    change: (store) => (store as ReaderTextSizeStore).setTextSize(150),
    laterChange: (store) => (store as ReaderTextSizeStore).setTextSize(85),
  },
  {
    name: 'HeadlineSourceStore',
    key: 'ReadSitesDirectly',
    create: (queue) => new HeadlineSourceStore(queue),
    storedForm: (store) => (store as HeadlineSourceStore).readSitesDirectly,
    defaultStoredForm: false,
    sampleRaw: 'true',
    sampleAfterChange: false,
    tooLargeRaw: '1'.repeat(100_000),
    partlyBad: { raw: '\uFEFFtrue', meaning: 'true', keptAside: false },
    change: (store) => (store as HeadlineSourceStore).setReadSitesDirectly(false),
    laterChange: (store) => (store as HeadlineSourceStore).setReadSitesDirectly(true),
  },
  {
    name: 'RecentlyOpenedStore',
    key: 'RecentlyOpened',
    create: (queue) => new RecentlyOpenedStore(queue),
    storedForm: (store) => {
      const { remembering, recentlyOpened } = store as RecentlyOpenedStore;
      return { remembering, pages: recentlyOpened };
    },
    defaultStoredForm: { remembering: true, pages: [] },
    sampleRaw: JSON.stringify({ remembering: true, pages: [openedA, openedB] }),
    sampleAfterChange: { remembering: true, pages: [openedC, openedA, openedB] },
    tooLargeRaw: JSON.stringify({
      remembering: true,
      pages: Array.from({ length: 20_000 }, () => openedA),
    }),
    partlyBad: {
      raw: JSON.stringify({ remembering: true, pages: [openedA, { address: 'javascript:0' }] }),
      meaning: JSON.stringify({ remembering: true, pages: [openedA] }),
      keptAside: false,
    },
    dropsUnreadable: true,
    change: (store) => {
      const { address, title, offSite, openedAt } = openedC;
      (store as RecentlyOpenedStore).record({ address, title, offSite }, openedAt);
    },
    laterChange: (store) => (store as RecentlyOpenedStore).clear(),
  },
];

/** Counts a store's notifications. */
export function notificationsOf(store: ChangeNotifier): { count: number } {
  const counter = { count: 0 };
  store.addListener(() => (counter.count += 1));
  return counter;
}
