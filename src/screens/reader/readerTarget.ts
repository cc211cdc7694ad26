import { debugLog } from '../../base/debugLog';
import { isWebAddress } from '../../base/webAddress';
import { type NewsSite, SiteCatalogue } from '../../catalogue/SiteCatalogue';
import type { Bookmark } from '../../state/Bookmark';
import type { BookmarkStore } from '../../state/BookmarkStore';

/**
 * What a reader is opened with: a catalogue site by its domain, optionally at one of its
 * articles (`articleUrl`, an http or https address: on the site's host or a subdomain it opens
 * under the site's rules, https first; elsewhere it opens as an off-site page), or a bookmark by
 * its in-memory id.
 */
export type ReaderParams = { domain: string; articleUrl?: string } | { bookmarkId: string };

/**
 * What one reader page shows, fixed for its lifetime: a catalogue site (at its home page, or
 * at one article's web address) or a saved bookmark.
 */
export type ReaderTarget =
  | { site: NewsSite; articleUrl?: string; isBookmark: false }
  | { bookmark: Bookmark; isBookmark: true };

/** The site or bookmark the route names, or undefined when it names none (any more). */
export function readerTarget(
  params: ReaderParams,
  bookmarks: BookmarkStore,
): ReaderTarget | undefined {
  if ('bookmarkId' in params) {
    const bookmark = bookmarks.bookmarkById(params.bookmarkId);
    return bookmark === undefined ? undefined : { bookmark, isBookmark: true };
  }
  const site = SiteCatalogue.instance.siteByDomain(params.domain);
  if (site === undefined) return undefined;
  const { articleUrl } = params;
  if (articleUrl === undefined) return { site, isBookmark: false };
  // An article that is no web page's is not opened; its site is.
  if (!isWebAddress(articleUrl)) {
    debugLog('not an article address, opening its site: ' + articleUrl);
    return { site, isBookmark: false };
  }
  return { site, articleUrl, isBookmark: false };
}

/** The reader's name for the page title: the site's domain or the bookmark's name. */
export function readerTitle(target: ReaderTarget): string {
  return target.isBookmark ? target.bookmark.name : target.site.domain;
}
