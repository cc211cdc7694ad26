// The same 862 sites as the app, ordered and searched with plain array operations.
import { builtInTable } from '../../src/catalogue/builtInTable';
import { defaultCategories } from '../../src/state/defaultCategories';

export interface BaselineSite {
  id: string;
  domain: string;
  categories: string[];
  rank: number;
}

export type BaselineSortMode =
  | 'alphabetical'
  | 'alphabeticalReversed'
  | 'ranked'
  | 'rankedReversed';

/**
 * The categories are copied into new arrays, so the baseline's sites share none with the app's
 * table.
 */
export const baselineSites: readonly BaselineSite[] = builtInTable.sites.map(
  ({ id, domain, categories, rank }) => ({ id, domain, categories: [...categories], rank }),
);

export const categoryNames = defaultCategories;

/**
 * `HomeTabs` makes its tabs in this order and uses the labels as route keys, so they must be
 * unique.
 */
export const tabLabels = ['All', 'Search', 'Favourite', 'Bookmarks', ...categoryNames];

/**
 * Domains compare by character code, without locale rules. Sites that compare equal keep their
 * catalogue order in both directions, because the sort is stable.
 */
const comparators: Record<BaselineSortMode, (a: BaselineSite, b: BaselineSite) => number> = {
  alphabetical: (a, b) => (a.domain < b.domain ? -1 : a.domain > b.domain ? 1 : 0),
  alphabeticalReversed: (a, b) => (a.domain < b.domain ? 1 : a.domain > b.domain ? -1 : 0),
  ranked: (a, b) => a.rank - b.rank,
  rankedReversed: (a, b) => b.rank - a.rank,
};

export function orderedSites(category: string, mode: BaselineSortMode): BaselineSite[] {
  // `sort` works in place, so "All" takes a copy first; otherwise it would reorder
  // `baselineSites`, whose order the search results follow. `filter` already returns a new array.
  const selected =
    category === 'All'
      ? baselineSites.slice()
      : baselineSites.filter((site) => site.categories.includes(category));
  return selected.sort(comparators[mode]);
}

export function matchingSites(query: string): BaselineSite[] {
  // An empty text is held by every domain, so without this case a blank field would list the whole
  // catalogue.
  return query === '' ? [] : baselineSites.filter((site) => site.domain.includes(query));
}

/** The same toggle rule as the app: a second press reverses, the other button starts afresh. */
export function nextSortMode(
  mode: BaselineSortMode,
  button: 'alphabetical' | 'ranking',
): BaselineSortMode {
  // Pressing "alphabetical" three times from "ranked" gives alphabetical, alphabeticalReversed,
  // then alphabetical again.
  if (button === 'alphabetical')
    return mode === 'alphabetical' ? 'alphabeticalReversed' : 'alphabetical';
  return mode === 'ranked' ? 'rankedReversed' : 'ranked';
}
