import { compareDomains } from './compareDomains';
import { type NewsSite, SiteCatalogue } from './SiteCatalogue';
import { SortMode } from './SortMode';

/**
 * The order every selection and search starts from: the table's id order until "All" is first
 * listed alphabetically, then the direction "All" was last listed in alphabetically. Listing
 * "All" by rank leaves it as it is.
 */
type StartingOrder = 'id' | SortMode.alphabetical | SortMode.alphabeticalReversed;

let startingOrder: StartingOrder = 'id';

/**
 * Each order of "All" is computed once: the records never change, and an order depends only
 * on the mode and, for ties of rank, on the starting order. Frozen, since every page shares them.
 */
const allOrders = new Map<string, readonly NewsSite[]>();

function isAlphabetical(mode: SortMode): mode is StartingOrder & SortMode {
  return mode === SortMode.alphabetical || mode === SortMode.alphabeticalReversed;
}

function byRank(sites: NewsSite[], descending: boolean): NewsSite[] {
  const catalogue = SiteCatalogue.instance;
  const ranked = sites.map((site) => ({ site, rank: catalogue.rankOf(site.id) }));
  // The sort is stable: sites of equal rank (the unranked ones) keep the starting order.
  ranked.sort(descending ? (a, b) => b.rank - a.rank : (a, b) => a.rank - b.rank);
  return ranked.map((entry) => entry.site);
}

/** Orders a list the caller has just made and owns; the table has no two equal domains. */
export function sortedInPlace(sites: NewsSite[], mode: SortMode): readonly NewsSite[] {
  switch (mode) {
    case SortMode.alphabetical:
      return sites.sort((a, b) => compareDomains(a.domain, b.domain));
    case SortMode.alphabeticalReversed:
      return sites.sort((a, b) => compareDomains(b.domain, a.domain));
    case SortMode.ranked:
      return byRank(sites, false);
    case SortMode.rankedReversed:
      return byRank(sites, true);
  }
}

/** Every site, in the order selections and searches start from. */
export function sitesInStartingOrder(): readonly NewsSite[] {
  return startingOrder === 'id' ? SiteCatalogue.instance.sites : allSitesIn(startingOrder);
}

/** Every site in `mode`; an alphabetical mode becomes the order later lists start from. */
export function allSitesIn(mode: SortMode): readonly NewsSite[] {
  if (isAlphabetical(mode)) startingOrder = mode;
  const key = isAlphabetical(mode) ? String(mode) : `${startingOrder}/${mode}`;
  let ordered = allOrders.get(key);
  if (ordered === undefined) {
    const start = isAlphabetical(mode) ? SiteCatalogue.instance.sites : sitesInStartingOrder();
    ordered = Object.freeze(sortedInPlace([...start], mode));
    allOrders.set(key, ordered);
  }
  return ordered;
}
