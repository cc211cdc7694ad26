import { type NewsSite, SiteCatalogue } from '../../catalogue/SiteCatalogue';

let firstById: Map<string, NewsSite> | undefined;

/**
 * The first catalogue site carrying `id`, as a scan from the top would find it. The map is
 * built once: ordering reorders the catalogue's list but never changes its records.
 */
export function siteById(id: string): NewsSite | undefined {
  if (firstById === undefined) {
    firstById = new Map();
    for (const site of SiteCatalogue.instance.sites) {
      if (!firstById.has(site.id)) firstById.set(site.id, site);
    }
  }
  return firstById.get(id);
}
