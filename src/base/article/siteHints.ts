// What the best-read sites put around an article that the general rules do not recognise:
// boxes of their latest, trending and related stories, share bars, and the like, by the
// selectors of their own markup. A site absent here is read by the general rules alone.
import { isHostOfSite, webHost } from '../webAddress';

export interface SiteHint {
  /** The site's host (a page of any subdomain of it takes the hint too). */
  host: string;
  /** Elements left out of the article wherever they are. */
  leaveOut: readonly string[];
  /** The article's own container, where the general search would pick a wrong one. */
  article?: string;
}

export const siteHints: readonly SiteHint[] = [
  {
    host: 'onlinekhabar.com',
    leaveOut: ['.ok-post-latest', '.ok-trending', '.ok-news-share', '.okam-ad-position-wrap'],
    article: '.ok18-single-post-content-wrap',
  },
  { host: 'ekantipur.com', leaveOut: ['.share-section', '.related-news', '.trending-now', '.ads'] },
  {
    host: 'setopati.com',
    leaveOut: ['.share-box', '.news-related', '.ad-item', '.breaking-news-list'],
    article: '.editor-box',
  },
  {
    host: 'ratopati.com',
    leaveOut: ['.share-buttons', '.related-post', '.trending-news', '.ad-wrapper'],
  },
  { host: 'kathmandupost.com', leaveOut: ['.share-icons', '.related-news', '.trending-wrapper'] },
  { host: 'thehimalayantimes.com', leaveOut: ['.share-bar', '.related-articles', '.popular-news'] },
  { host: 'nagariknetwork.com', leaveOut: ['.social-share', '.related-news', '.latest-news-list'] },
  { host: 'annapurnapost.com', leaveOut: ['.share-wrap', '.related-wrap', '.trending-box'] },
  { host: 'gorkhapatraonline.com', leaveOut: ['.share-links', '.related-news', '.most-read'] },
];

/** The hint for the page at `address`, if its site has one. */
export function siteHintFor(address: string): SiteHint | undefined {
  const host = webHost(address);
  if (host === undefined) return undefined;
  return siteHints.find((hint) => isHostOfSite(host, hint.host));
}
