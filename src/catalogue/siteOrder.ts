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
 * Each order of every site is computed once: the records never change, and an order depends
 * only on the mode and, for ties of rank, on the starting order. Every page shares these lists,
 * so they are never sorted again; they are not frozen either, as V8 filters frozen arrays
 * several times slower, and the types already forbid changing them.
 */
const orders = new Map<string, readonly NewsSite[]>();

function isAlphabetical(mode: SortMode): mode is StartingOrder & SortMode {
  return mode === SortMode.alphabetical || mode === SortMode.alphabeticalReversed;
}

function byRank(sites: readonly NewsSite[], descending: boolean): NewsSite[] {
  const catalogue = SiteCatalogue.instance;
  const ranked = sites.map((site) => ({ site, rank: catalogue.rankOf(site.id) }));
  // The sort is stable: sites of equal rank (the unranked ones) keep the starting order.
  ranked.sort(descending ? (a, b) => b.rank - a.rank : (a, b) => a.rank - b.rank);
  return ranked.map((entry) => entry.site);
}

function ordered(sites: readonly NewsSite[], mode: SortMode): NewsSite[] {
  switch (mode) {
    case SortMode.alphabetical:
      return [...sites].sort((a, b) => compareDomains(a.domain, b.domain));
    case SortMode.alphabeticalReversed:
      return [...sites].sort((a, b) => compareDomains(b.domain, a.domain));
    case SortMode.ranked:
      return byRank(sites, false);
    case SortMode.rankedReversed:
      return byRank(sites, true);
  }
}

/** Every site, in the order selections and searches start from. */
export function sitesInStartingOrder(): readonly NewsSite[] {
  return startingOrder === 'id' ? SiteCatalogue.instance.sites : everySiteIn(startingOrder);
}

/**
 * Every site in `mode`, sites of equal rank in the starting order. A category's list is this
 * list filtered: filtering keeps the order, so it gives what sorting the category's own sites
 * would give. The table has no two equal domains, so the alphabetical orders have no ties.
 */
export function everySiteIn(mode: SortMode): readonly NewsSite[] {
  const key = isAlphabetical(mode) ? String(mode) : `${startingOrder}/${mode}`;
  let sites = orders.get(key);
  if (sites === undefined) {
    const start = isAlphabetical(mode) ? SiteCatalogue.instance.sites : sitesInStartingOrder();
    sites = ordered(start, mode);
    orders.set(key, sites);
  }
  return sites;
}

/** "All" listed in `mode`; an alphabetical mode becomes the order later lists start from. */
export function listAll(mode: SortMode): readonly NewsSite[] {
  if (isAlphabetical(mode)) startingOrder = mode;
  return everySiteIn(mode);
}
