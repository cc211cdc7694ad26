import { type NewsSite, SiteCatalogue } from '../../catalogue/SiteCatalogue';
import type { Bookmark } from '../../state/Bookmark';
import type { BookmarkStore } from '../../state/BookmarkStore';
import type { RootStackParamList } from '../routes';

/** What one reader page shows, fixed for its lifetime: a catalogue site or a saved bookmark. */
export type ReaderTarget =
  | { site: NewsSite; isBookmark: false }
  | { bookmark: Bookmark; isBookmark: true };

/** The site or bookmark the route names, or undefined when it names none (any more). */
export function readerTarget(
  params: RootStackParamList['Reader'],
  bookmarks: BookmarkStore,
): ReaderTarget | undefined {
  if ('bookmarkId' in params) {
    const bookmark = bookmarks.bookmarkById(params.bookmarkId);
    return bookmark === undefined ? undefined : { bookmark, isBookmark: true };
  }
  const site = SiteCatalogue.instance.siteByDomain(params.domain);
  return site === undefined ? undefined : { site, isBookmark: false };
}

/** The reader's name for the page title: the site's domain or the bookmark's name. */
export function readerTitle(target: ReaderTarget): string {
  return target.isBookmark ? target.bookmark.name : target.site.domain;
}
