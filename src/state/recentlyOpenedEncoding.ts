import { isWebAddress } from '../base/webAddress';
import { cutText } from './Bookmark';
import type { Reading } from './saving/PreferenceDescription';
import { parseStoredJson } from './saving/storedJson';

/** One page opened in the reader. */
export interface OpenedPage {
  /** The catalogue site the reader was opened for; absent for a bookmark of no listed site. */
  readonly siteId?: string;
  readonly address: string;
  readonly title: string;
  /** When it was opened, in milliseconds since 1970. */
  readonly openedAt: number;
  /** A page of another site, reached from the site's own pages. */
  readonly offSite: boolean;
}

/** What is opened, newest first, and whether opening adds to it. */
export interface RecentlyOpened {
  readonly remembering: boolean;
  readonly pages: readonly OpenedPage[];
}

/** The list keeps this many pages; an older one drops off the end. */
export const maxRecentlyOpened = 50;

/** A longer title is cut to this. */
export const maxOpenedTitleLength = 300;

/**
 * A page at a longer address is not recorded: 50 of the longest bookmark addresses would not
 * fit the stored size, and a history that is refused would be no use.
 */
export const maxOpenedAddressLength = 4096;

/** A stored list this long is damage, not history: it is not read at all. */
const damagedLength = 1000;

export const nothingOpened: RecentlyOpened = { remembering: true, pages: [] };

/** The page as it is kept, or undefined when it cannot be: a bad address or time, a bad field. */
export function keptPage(page: unknown): OpenedPage | undefined {
  if (typeof page !== 'object' || page === null) return undefined;
  const { siteId, address, title, openedAt, offSite } = page as Record<string, unknown>;
  const valid =
    (siteId === undefined || typeof siteId === 'string') &&
    typeof address === 'string' &&
    address.length <= maxOpenedAddressLength &&
    isWebAddress(address) &&
    typeof title === 'string' &&
    typeof openedAt === 'number' &&
    Number.isFinite(openedAt) &&
    typeof offSite === 'boolean';
  if (!valid) return undefined;
  const kept = { address, title: cutText(title, maxOpenedTitleLength), openedAt, offSite };
  return siteId === undefined ? kept : { siteId, ...kept };
}

/**
 * The stored JSON object: entries that cannot be read (or past the cap) are dropped, the rest
 * kept in order; anything but an object with a flag and a list is unreadable.
 */
export function readRecentlyOpened(raw: string): Reading<RecentlyOpened> {
  const parsed = parseStoredJson(raw);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) {
    return { kind: 'unreadable' };
  }
  const { remembering, pages } = parsed.value as Record<string, unknown>;
  if (typeof remembering !== 'boolean' || !Array.isArray(pages) || pages.length > damagedLength) {
    return { kind: 'unreadable' };
  }
  const list: unknown[] = pages;
  const kept = list.flatMap((page) => keptPage(page) ?? []).slice(0, maxRecentlyOpened);
  // Nothing is kept while remembering is off, whatever is stored.
  const value = { remembering, pages: remembering ? kept : [] };
  return kept.length === list.length && value.pages.length === kept.length
    ? { kind: 'readable', value }
    : { kind: 'partlyReadable', value };
}

export function writeRecentlyOpened(value: RecentlyOpened): string {
  return JSON.stringify({ remembering: value.remembering, pages: value.pages });
}
