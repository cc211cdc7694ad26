import { type NewsSite, SiteCatalogue } from '../catalogue/SiteCatalogue';
import { sitesForCategory } from '../catalogue/sitesForCategory';
import { SortMode } from '../catalogue/SortMode';

/** Until the user has favourites, the list draws on this many of the most prominent sites. */
export const defaultSourceCount = 20;

/**
 * The sites whose headlines the list shows: the user's favourites (ids the catalogue does not
 * know are passed over), or while there are none, the first sites of "All" by rank.
 */
export function headlineSources(favouriteIds: readonly string[]): readonly NewsSite[] {
  const catalogue = SiteCatalogue.instance;
  const favourites = [...new Set(favouriteIds)].flatMap((id) => {
    const site = catalogue.siteById(id);
    return site === undefined ? [] : [site];
  });
  if (favourites.length > 0) return favourites;
  // Only unranked sites tie, and none of them is among the first: any starting order does.
  return sitesForCategory('All', SortMode.ranked, 'id').slice(0, defaultSourceCount);
}
