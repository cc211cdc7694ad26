import { compareDomains } from './compareDomains';
import { absentMarker, type NewsSite, SiteCatalogue, type SiteRank } from './SiteCatalogue';
import { allCategory, SortMode } from './SortMode';

function belongsTo(site: NewsSite, categoryName: string): boolean {
  // A stored tab list may name "_" itself; the marker of an empty field is no category.
  if (categoryName === absentMarker) {
    return false;
  }
  return (
    site.category1 === categoryName ||
    site.category2 === categoryName ||
    site.category3 === categoryName
  );
}

/** Maps each id to the first entry carrying it: the answer of a linear scan from the start. */
function firstById<T extends { id: string }>(list: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const entry of list) {
    if (!byId.has(entry.id)) {
      byId.set(entry.id, entry);
    }
  }
  return byId;
}

let recordsById: { sites: Map<string, NewsSite>; ranks: Map<string, SiteRank> } | undefined;

/**
 * The catalogue's records by id, built at the first ordering. Orderings of "All" move the
 * records around in their lists but never change one, and ids are unique, so a map built once
 * answers as a scan of the current lists would.
 */
function catalogueById() {
  if (recordsById === undefined) {
    const { sites, ranks } = SiteCatalogue.instance;
    recordsById = { sites: firstById(sites), ranks: firstById(ranks) };
  }
  return recordsById;
}

const ascendingRank = (a: { rank: number }, b: { rank: number }) => a.rank - b.rank;
const descendingRank = (a: { rank: number }, b: { rank: number }) => b.rank - a.rank;

/** "All" in rank order: the catalogue's rank list is sorted in place and mapped to its sites. */
function allInRankOrder(ranks: SiteRank[], descending: boolean): NewsSite[] {
  ranks.sort(descending ? descendingRank : ascendingRank);
  const siteById = catalogueById().sites;
  const ordered: NewsSite[] = [];
  for (const entry of ranks) {
    const site = siteById.get(entry.id);
    if (site !== undefined) {
      ordered.push(site);
    }
  }
  return ordered;
}

/**
 * One category's sites in rank order. The sort is stable and starts from the catalogue's
 * current order, so sites of equal rank keep that order, as a sort of their rank entries would.
 */
function categoryInRankOrder(sites: readonly NewsSite[], descending: boolean): NewsSite[] {
  const rankById = catalogueById().ranks;
  const ranked: { site: NewsSite; rank: number }[] = [];
  for (const site of sites) {
    const entry = rankById.get(site.id);
    if (entry !== undefined) {
      ranked.push({ site, rank: entry.rank });
    }
  }
  ranked.sort(descending ? descendingRank : ascendingRank);
  return ranked.map((entry) => entry.site);
}

/**
 * The sites to list on one category page, in the order of `sortMode`.
 * For "All" the catalogue's own lists are the working lists, so an alphabetical "All"
 * leaves `sites` in that order and a ranked "All" leaves `ranks` sorted.
 */
export function sitesForCategory(categoryName: string, sortMode: SortMode): NewsSite[] {
  const catalogue = SiteCatalogue.instance;
  const isAll = categoryName === allCategory;
  const siteList = isAll
    ? catalogue.sites
    : catalogue.sites.filter((site) => belongsTo(site, categoryName));

  switch (sortMode) {
    case SortMode.alphabetical:
      return siteList.sort((a, b) => compareDomains(a.domain, b.domain));
    case SortMode.alphabeticalReversed:
      return siteList.sort((a, b) => compareDomains(b.domain, a.domain));
    case SortMode.ranked:
    case SortMode.rankedReversed: {
      const descending = sortMode === SortMode.rankedReversed;
      return isAll
        ? allInRankOrder(catalogue.ranks, descending)
        : categoryInRankOrder(siteList, descending);
    }
  }
}
