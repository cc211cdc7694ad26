import { categoryTitle } from '../../base/texts/categoryTitle';
import type { Texts } from '../../base/texts/en';
import { allCategory } from '../../catalogue/SortMode';
import type { HomeTabAddress } from '../routes';

/** What the home screen is opened with: the tab shown, where it has an address of its own (`/latest`); else the first. */
export type HomeParams = { tab?: HomeTabAddress } | undefined;

export type HomeTabRoute =
  | { key: string; kind: 'category'; title: string; categoryName: string }
  | {
      key: string;
      kind: 'latest' | 'search' | 'favourites' | 'bookmarks';
      accessibilityLabel: string;
    };

function fixedTabs({ homeTabs }: Texts): HomeTabRoute[] {
  return [
    { key: 'all', kind: 'category', title: homeTabs.all, categoryName: allCategory },
    { key: 'latest', kind: 'latest', accessibilityLabel: homeTabs.latest },
    { key: 'search', kind: 'search', accessibilityLabel: homeTabs.search },
    { key: 'favourites', kind: 'favourites', accessibilityLabel: homeTabs.favourites },
    { key: 'bookmarks', kind: 'bookmarks', accessibilityLabel: homeTabs.bookmarks },
  ];
}

/**
 * The home screen's tabs: the five fixed ones, then one per category tab, whatever its name,
 * each titled in the language of `texts`.
 * Keys go by position, since a stored list may hold a name twice.
 */
export function homeTabRoutes(categories: readonly string[], texts: Texts): HomeTabRoute[] {
  return [
    ...fixedTabs(texts),
    ...categories.map(
      (name, index): HomeTabRoute => ({
        key: `category-${index}`,
        kind: 'category',
        title: categoryTitle(texts, name),
        categoryName: name,
      }),
    ),
  ];
}
