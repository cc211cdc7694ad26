import { siteByDomain } from '../../catalogue/siteByDomain';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import type { Bookmark } from '../../state/Bookmark';
import type { RootStackParamList } from '../routes';

/** What one reader page shows, fixed for its lifetime: a catalogue site or a saved bookmark. */
export type ReaderTarget =
  | { site: NewsSite; isBookmark: false }
  | { bookmark: Bookmark; isBookmark: true };

/** The reader's target for its route; undefined when the domain names no catalogue site. */
export function readerTarget(params: RootStackParamList['Reader']): ReaderTarget | undefined {
  if (!('domain' in params)) return params;
  const site = siteByDomain(params.domain);
  return site === undefined ? undefined : { site, isBookmark: false };
}

/** The reader's name for the page title: the site's domain or the bookmark's name. */
export function readerTitle(target: ReaderTarget): string {
  return target.isBookmark ? target.bookmark.name : target.site.domain;
}
