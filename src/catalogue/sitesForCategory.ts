import { absentMarker, type NewsSite } from './SiteCatalogue';
import { everySiteIn, listAll } from './siteOrder';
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
 * The sites to list on one category page, in the order of `sortMode`. Listing "All"
 * alphabetically also sets the order that later selections and searches start from, so sites
 * of equal rank and search results follow the last alphabetical order of "All".
 */
export function sitesForCategory(categoryName: string, sortMode: SortMode): readonly NewsSite[] {
  if (categoryName === allCategory) {
    return listAll(sortMode);
  }
  return everySiteIn(sortMode).filter((site) => belongsTo(site, categoryName));
}
