import { allCategory } from '../../catalogue/SortMode';

export type HomeTabRoute =
  | { key: string; kind: 'category'; title: string; categoryName: string }
  | {
      key: string;
      kind: 'latest' | 'search' | 'favourites' | 'bookmarks';
      accessibilityLabel: string;
    };

const fixedTabs: readonly HomeTabRoute[] = [
  { key: 'all', kind: 'category', title: allCategory, categoryName: allCategory },
  { key: 'latest', kind: 'latest', accessibilityLabel: 'Latest' },
  { key: 'search', kind: 'search', accessibilityLabel: 'Search' },
  { key: 'favourites', kind: 'favourites', accessibilityLabel: 'Favourite' },
  { key: 'bookmarks', kind: 'bookmarks', accessibilityLabel: 'Bookmarks' },
];

/**
 * The home screen's tabs: the five fixed ones, then one per category tab, whatever its name.
 * Keys go by position, since a stored list may hold a name twice.
 */
export function homeTabRoutes(categories: readonly string[]): HomeTabRoute[] {
  return [
    ...fixedTabs,
    ...categories.map(
      (name, index): HomeTabRoute => ({
        key: `category-${index}`,
        kind: 'category',
        title: name,
        categoryName: name,
      }),
    ),
  ];
}
