import { type NewsSite, SiteCatalogue } from './SiteCatalogue';

/** The sites whose domain contains the query exactly as typed, in the catalogue's current order. */
export function searchSites(query: string): NewsSite[] {
  if (query === '') {
    return [];
  }
  return SiteCatalogue.instance.sites.filter((site) => site.domain.includes(query));
}
