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

/**
 * Maps each id to the first entry carrying it. The same answer as a linear scan from the
 * start of the list, built once per call so an ordering of "All" stays linear in the catalogue.
 */
function firstById<T extends { id: string }>(list: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const entry of list) {
    if (!byId.has(entry.id)) {
      byId.set(entry.id, entry);
    }
  }
  return byId;
}

function sitesInRankOrder(rankList: SiteRank[], descending: boolean, sites: readonly NewsSite[]) {
  rankList.sort(descending ? (a, b) => b.rank - a.rank : (a, b) => a.rank - b.rank);
  const siteById = firstById(sites);
  const ordered: NewsSite[] = [];
  for (const entry of rankList) {
    const site = siteById.get(entry.id);
    if (site !== undefined) {
      ordered.push(site);
    }
  }
  return ordered;
}

/**
 * The sites to list on one category page, in the order of `sortMode`.
 * For "All" the catalogue's own lists are the working lists, so an alphabetical "All"
 * leaves `sites` in that order and a ranked "All" leaves `ranks` sorted.
 */
export function sitesForCategory(categoryName: string, sortMode: SortMode): NewsSite[] {
  const catalogue = SiteCatalogue.instance;
  let siteList: NewsSite[];
  let rankList: SiteRank[];
  if (categoryName === allCategory) {
    siteList = catalogue.sites;
    rankList = catalogue.ranks;
  } else {
    siteList = catalogue.sites.filter((site) => belongsTo(site, categoryName));
    const rankById = firstById(catalogue.ranks);
    rankList = [];
    for (const site of siteList) {
      const rank = rankById.get(site.id);
      if (rank !== undefined) {
        rankList.push(rank);
      }
    }
  }

  switch (sortMode) {
    case SortMode.alphabetical:
      return siteList.sort((a, b) => compareDomains(a.domain, b.domain));
    case SortMode.alphabeticalReversed:
      return siteList.sort((a, b) => compareDomains(b.domain, a.domain));
    case SortMode.ranked:
      return sitesInRankOrder(rankList, false, catalogue.sites);
    case SortMode.rankedReversed:
      return sitesInRankOrder(rankList, true, catalogue.sites);
  }
}
