// Addresses are read as a browser reads them, by the platform's WHATWG `URL`: a pattern of our
// own would disagree with the web view on the corner cases a hostile page picks (a backslash
// before "@", a bracketed IPv6 host, tabs inside the scheme), and then show one host while the
// web view connects to another.

/**
 * The address as the platform parses it, relative ones resolved against `base`; undefined when
 * it is no address at all.
 */
export function parseAddress(address: string, base?: string): URL | undefined {
  try {
    return base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * `raw` (trimmed, resolved against `base`) as an http or https address with a host; anything
 * else (mail, script, data or app addresses, or text that is no address) is undefined.
 */
export function resolveWebAddress(
  raw: string | null | undefined,
  base?: string,
): string | undefined {
  if (raw === null || raw === undefined || raw.trim() === '') return undefined;
  const parsed = parseAddress(raw.trim(), base);
  if (parsed === undefined || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return undefined;
  }
  return parsed.hostname === '' ? undefined : parsed.href;
}

/** The address's scheme in lower case, without its colon; undefined when it is no address. */
export function schemeOf(address: string): string | undefined {
  return parseAddress(address)?.protocol.slice(0, -1);
}

/** Whether the address is a web page's: http or https. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/**
 * Whether an address the app wrote itself, as a parsed `URL`'s `href`, is a web page's. An href
 * always starts with its scheme in lower case, so its first characters tell: a store read back
 * (the headline cache's thousand addresses) is checked without parsing each again, which with the
 * script `URL` the phones run costs tens of microseconds an address. Whoever opens the address
 * parses it in full then.
 */
export function isWebHref(href: string): boolean {
  return href.startsWith('https://') || href.startsWith('http://');
}

/**
 * The host a browser connects to for a web address, in lower case and without a closing dot
 * (IPv6 hosts keep their brackets); undefined for anything but http and https.
 */
export function webHost(address: string): string | undefined {
  const url = parseAddress(address);
  if (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    return undefined;
  return url.hostname.replace(/\.$/, '');
}

/** The host without a leading "www.". */
export function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice('www.'.length) : host;
}

/** Whether `host` is `siteHost` itself, with or without "www.", or one of its subdomains. */
export function isHostOfSite(host: string, siteHost: string): boolean {
  const page = withoutWww(host.toLowerCase());
  const site = withoutWww(siteHost.toLowerCase());
  return page === site || page.endsWith('.' + site);
}

/**
 * Whether two addresses name the same page, as a web view may report it back: the scheme and
 * host in any case, with or without a closing slash; the path, query and fragment exactly.
 * Anything that is no address is compared as the text it is.
 */
export function isSameAddress(first: string, second: string): boolean {
  return comparable(first) === comparable(second);
}

function comparable(address: string): string {
  const url = parseAddress(address);
  if (url === undefined) return address.trim();
  return `${url.protocol}//${url.host}${withoutClosingSlash(url.pathname)}${url.search}${url.hash}`;
}

/** The text without the slashes at its end; linear however many there are. */
export function withoutClosingSlash(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x2f) end -= 1;
  return text.slice(0, end);
}

/** The text without the slashes at its start and end; linear however many there are. */
export function withoutSurroundingSlashes(text: string): string {
  let start = 0;
  while (start < text.length && text.charCodeAt(start) === 0x2f) start += 1;
  return withoutClosingSlash(text.slice(start));
}

/**
 * Whether `address` is a web page on the catalogue site `domain`: on its host (with or without
 * "www.") or a subdomain. Only such an address may ride in the app's own article address,
 * which a link from anywhere can fill.
 */
export function isAddressOnSite(address: string, domain: string): boolean {
  const host = webHost(address);
  return host !== undefined && isHostOfSite(host, domain.split('/')[0]);
}
