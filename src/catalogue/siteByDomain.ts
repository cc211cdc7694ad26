import { type NewsSite, SiteCatalogue } from './SiteCatalogue';

let byDomain: Map<string, NewsSite> | undefined;

/**
 * The catalogue site with exactly this domain (as the catalogue holds it, lower case), if any.
 * Addresses name sites by domain, and a reload asks for one on every start, so the map is
 * built once: ordering reorders the catalogue's list but never changes its records.
 */
export function siteByDomain(domain: string): NewsSite | undefined {
  if (byDomain === undefined) {
    byDomain = new Map();
    for (const site of SiteCatalogue.instance.sites) {
      if (!byDomain.has(site.domain)) byDomain.set(site.domain, site);
    }
  }
  return byDomain.get(domain);
}
