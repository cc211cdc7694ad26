/** The host of a web address, in lower case; undefined for anything else. */
export function hostOf(address: string): string | undefined {
  const match = /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(address.trim());
  return match?.[1].toLowerCase().replace(/\.$/, '');
}

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice('www.'.length) : host;
}

/** The host shown beside the site's logo or the bookmark's name, and whether it is secure. */
export interface ForeignHost {
  host: string;
  secure: boolean;
}

/**
 * The page's host when the page has left the reader's own site (`ownAddress`, the site's or the
 * bookmark's address): another host, not the site's own with or without "www." nor one of its
 * subdomains. Undefined while the page stays on the site, or has no web address.
 */
export function foreignHost(ownAddress: string, pageAddress: string): ForeignHost | undefined {
  const own = hostOf(ownAddress);
  const page = hostOf(pageAddress);
  if (own === undefined || page === undefined) return undefined;
  const site = withoutWww(own);
  const shown = withoutWww(page);
  if (shown === site || shown.endsWith('.' + site)) return undefined;
  return { host: page, secure: /^https:/i.test(pageAddress.trim()) };
}
