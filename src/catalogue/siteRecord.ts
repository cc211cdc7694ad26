import { listOf, optional, readRecord, type RecordOf, text, wholeNumber } from './recordSchema';

/** The rank of a site without a known rank; larger than every real rank. */
export const unranked = 2000000000;

const idPattern = /^nn\d{4,6}$/;
// Lower-case host labels, a dot between them, and optionally a path of plain segments.
const domainPattern =
  /^(?!www\.)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(\/[a-z0-9._~-]+)*$/;
const maxDomainLength = 253;

/** Whether `domain` is an address the reader can open as it stands, once "http://" leads it. */
export function isValidDomain(domain: string): boolean {
  if (domain.length > maxDomainLength || !domainPattern.test(domain)) return false;
  try {
    const url = new URL(`http://${domain}`);
    const [host, ...path] = domain.split('/');
    return url.host === host && url.pathname === `/${path.join('/')}`;
  } catch {
    return false;
  }
}

const maxNameLength = 100;
// Control characters and line or paragraph breaks have no place in a name shown on one line.
const unprintable = /[\p{Cc}\u2028\u2029]/u;

const isShownName = (name: string) =>
  name !== '' && name.trim() === name && name.length <= maxNameLength && !unprintable.test(name);

/**
 * One site, as the built-in table holds it and a published update lists it: the one schema
 * both are read by. A field an installed app does not know is left behind when it reads an
 * update, so a new field is optional here and the update's format stays the same. A site's
 * logo is no field of it: it is the wordmark the app carries for the built-in domain, found by
 * `siteLogo(id)`, so an update cannot point a site at another's picture.
 */
export const siteRecordSchema = {
  id: text('an id of the form nn0000', (id) => idPattern.test(id)),
  /** The site's address without its scheme: a host, and in a few sites a path. */
  domain: text('a valid domain', isValidDomain),
  /** One to three category names, the first the site's main one. */
  categories: listOf(
    text('a category name', (name) => name !== ''),
    1,
    3,
  ),
  /** Its place in the traffic ranking (smaller is more visited); `unranked` when unknown. */
  rank: wholeNumber(1, unranked),
  /** The outlet's own names, as people call it, Devanagari first: search matches them too. */
  names: optional(listOf(text('a name to show on one line', isShownName), 0, 8)),
};

export type SiteRecord = RecordOf<typeof siteRecordSchema>;

/** A site record from outside (an update's list of sites), or what is wrong with it. */
export function readSiteRecord(value: unknown): { record: SiteRecord } | { faults: string[] } {
  return readRecord(siteRecordSchema, value);
}
