import { compareDomains } from './compareDomains';
import { type NewsSite, SiteCatalogue } from './SiteCatalogue';
import { SortMode } from './SortMode';

/**
 * The order every selection and search starts from: the table's id order until "All" is first
 * listed alphabetically, then the direction "All" was last listed in alphabetically. Listing
 * "All" by rank leaves it as it is. Whoever shows the lists holds it and passes it in.
 */
export type StartingOrder = 'id' | SortMode.alphabetical | SortMode.alphabeticalReversed;

/** The starting order of a fresh start, before "All" has been listed alphabetically. */
export const idOrder = 'id' satisfies StartingOrder;

/**
 * Each order of every site is computed once per catalogue: the records never change, and an
 * order depends only on the mode and, for ties of rank, on the starting order. Every page
 * shares these lists, so they are never sorted again; they are not frozen either, as V8 filters
 * frozen arrays several times slower, and the types already forbid changing them.
 */
const ordersByCatalogue = new WeakMap<SiteCatalogue, Map<string, readonly NewsSite[]>>();

function ordersOf(catalogue: SiteCatalogue): Map<string, readonly NewsSite[]> {
  let orders = ordersByCatalogue.get(catalogue);
  if (orders === undefined) {
    orders = new Map();
    ordersByCatalogue.set(catalogue, orders);
  }
  return orders;
}

function isAlphabetical(mode: SortMode): mode is StartingOrder & SortMode {
  return mode === SortMode.alphabetical || mode === SortMode.alphabeticalReversed;
}

/** The starting order once "All" has been listed in `mode`, after `start`. */
export function startingOrderAfter(start: StartingOrder, mode: SortMode): StartingOrder {
  return isAlphabetical(mode) ? mode : start;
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

/** Every site, in `start`. */
export function sitesInStartingOrder(start: StartingOrder): readonly NewsSite[] {
  return start === idOrder ? SiteCatalogue.instance.sites : everySiteIn(start, idOrder);
}

/**
 * Every site in `mode`, sites of equal rank in `start`. A category's list is this list
 * filtered: filtering keeps the order, so it gives what sorting the category's own sites would
 * give. The table has no two equal domains, so the alphabetical orders have no ties.
 */
export function everySiteIn(mode: SortMode, start: StartingOrder): readonly NewsSite[] {
  const key = isAlphabetical(mode) ? String(mode) : `${start}/${mode}`;
  const orders = ordersOf(SiteCatalogue.instance);
  let sites = orders.get(key);
  if (sites === undefined) {
    sites = ordered(
      isAlphabetical(mode) ? SiteCatalogue.instance.sites : sitesInStartingOrder(start),
      mode,
    );
    orders.set(key, sites);
  }
  return sites;
}
