import { parseAddress, withoutClosingSlash, withoutWww } from '../base/webAddress';

// Query parameters that name a campaign or a click, not an article.
const trackingParameter =
  /^(utm_.*|fbclid|gclid|dclid|msclkid|mc_cid|mc_eid|igshid|_ga|ref|ref_src|cmpid)$/i;

/**
 * The address of an article as two links to it compare: without the scheme, `www.`, a
 * trailing slash, the fragment or tracking parameters; the remaining parameters sorted.
 */
export function normalisedAddress(address: string): string {
  const parsed = parseAddress(address);
  if (parsed === undefined) return address.trim().toLowerCase();
  const host = withoutWww(parsed.hostname.toLowerCase());
  // A feed's link is outside text: its slashes are cut in one pass, not by a pattern that
  // backtracks over every run of them.
  const path = withoutClosingSlash(parsed.pathname);
  const kept = [...parsed.searchParams.entries()]
    .filter(([name]) => !trackingParameter.test(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`);
  const port = parsed.port === '' ? '' : `:${parsed.port}`;
  return `${host}${port}${path}${kept.length === 0 ? '' : '?' + kept.join('&')}`;
}

/**
 * What makes two entries one article within a site's feeds: the entry's id where it has one,
 * else its normalised address. Ids are the site's own, so they are kept apart per site.
 */
export function articleKey(siteId: string, entryId: string | undefined, address: string): string {
  const id = entryId?.trim();
  return id ? `${siteId} id ${id}` : `${siteId} at ${normalisedAddress(address)}`;
}
