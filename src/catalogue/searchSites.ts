import type { NewsSite } from './SiteCatalogue';
import { sitesInStartingOrder, type StartingOrder } from './siteOrder';

/** The sites whose domain contains the query exactly as typed, in `startingOrder`. */
export function searchSites(query: string, startingOrder: StartingOrder): NewsSite[] {
  if (query === '') {
    return [];
  }
  return sitesInStartingOrder(startingOrder).filter((site) => site.domain.includes(query));
}
