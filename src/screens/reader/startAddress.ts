import { isHostOfSite, parseAddress, webHost } from '../../base/webAddress';

/**
 * What the reader opens: a catalogue site by its domain, optionally at an article's web
 * address, or a bookmark by its stored address.
 */
export type StartTarget = { domain: string; articleUrl?: string } | { address: string };

export interface StartAddress {
  /** Loaded first. */
  address: string;
  /** Loaded once in its place when the secure address cannot be reached. */
  insecureFallback?: string;
  /** The page's own site, as an address: a page on any other host shows that host. */
  siteAddress: string;
}

/**
 * A catalogue site opens on its secure address and falls back to plain http only when that
 * cannot be reached, as browsers' HTTPS-first mode does; so does an article on the site's host
 * or one of its subdomains. An article elsewhere is another site's page: it opens exactly as
 * given, as a page the reader was led to. A bookmark opens exactly what it saved.
 */
export function readerStartAddress(target: StartTarget): StartAddress {
  if ('address' in target) return { address: target.address, siteAddress: target.address };
  const siteAddress = 'https://' + target.domain;
  const article = target.articleUrl === undefined ? undefined : parseAddress(target.articleUrl);
  if (article === undefined) {
    return { address: siteAddress, insecureFallback: 'http://' + target.domain, siteAddress };
  }
  const siteHost = webHost(siteAddress);
  if (siteHost === undefined || !isHostOfSite(article.hostname, siteHost)) {
    return { address: target.articleUrl!, siteAddress };
  }
  return {
    address: withScheme(article, 'https:'),
    insecureFallback: withScheme(article, 'http:'),
    siteAddress,
  };
}

function withScheme(address: URL, protocol: 'http:' | 'https:'): string {
  const copy = new URL(address.href);
  copy.protocol = protocol;
  return copy.href;
}
