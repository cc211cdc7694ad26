import type { NewsSite } from './SiteCatalogue';
import { sitesInStartingOrder } from './siteOrder';

/** The sites whose domain contains the query exactly as typed, in the order lists start from. */
export function searchSites(query: string): NewsSite[] {
  if (query === '') {
    return [];
  }
  return sitesInStartingOrder().filter((site) => site.domain.includes(query));
}
