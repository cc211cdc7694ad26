import { absentMarker, type NewsSite } from './SiteCatalogue';
import { everySiteIn, type StartingOrder } from './siteOrder';
import { allCategory, type SortMode } from './SortMode';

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
 * The sites to list on one category page, in the order of `sortMode`; sites of equal rank
 * keep `startingOrder`, the order of the last alphabetical "All" (see `startingOrderAfter`).
 */
export function sitesForCategory(
  categoryName: string,
  sortMode: SortMode,
  startingOrder: StartingOrder,
): readonly NewsSite[] {
  const everySite = everySiteIn(sortMode, startingOrder);
  if (categoryName === allCategory) {
    return everySite;
  }
  return everySite.filter((site) => belongsTo(site, categoryName));
}
