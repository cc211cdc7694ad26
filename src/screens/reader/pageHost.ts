import { isHostOfSite, schemeOf, webHost } from '../../base/webAddress';

/** The host shown beside the site's logo or the bookmark's name, and whether it is secure. */
export interface ForeignHost {
  host: string;
  secure: boolean;
}

/**
 * The page's host when the page has left the reader's own site (`ownAddress`, the site's or the
 * bookmark's address; an article's site's): another host, not the site's own with or without "www." nor one of its
 * subdomains. Undefined while the page stays on the site, or has no web address.
 */
export function foreignHost(ownAddress: string, pageAddress: string): ForeignHost | undefined {
  const own = webHost(ownAddress);
  const page = webHost(pageAddress);
  if (own === undefined || page === undefined) return undefined;
  if (isHostOfSite(page, own)) return undefined;
  return { host: page, secure: schemeOf(pageAddress) === 'https' };
}
