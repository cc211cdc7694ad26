import { builtInTable } from './builtInTable';
import { SiteCatalogue } from './SiteCatalogue';

let builtInDomains: ReadonlyMap<string, string> | undefined;

/**
 * Whether the app carries a logo for this site: the logos are wordmarks drawn from the built-in
 * table's domains, so a site an update added, or whose domain it changed, has none (its row
 * shows the domain as text instead of a wordmark of another address).
 */
export function hasBuiltInLogo(id: string): boolean {
  builtInDomains ??= new Map(builtInTable.sites.map((site) => [site.id, site.domain]));
  const site = SiteCatalogue.instance.siteById(id);
  return site !== undefined && builtInDomains.get(id) === site.domain;
}
