import type { Validators } from './fetchFeed';
import type { StoredHeadline } from './siteHeadlines';

/** What the cache keeps for one site: where its feed is, and its headlines. */
export interface SiteFeedRecord {
  siteId: string;
  /** The feed found for the site, with the validators of its last answer. */
  feed?: { address: string } & Validators;
  /** When discovery last found no feed at all. */
  noFeedSince?: number;
  /** Refreshes in a row in which the remembered feed failed. */
  failures: number;
  headlines: StoredHeadline[];
}

export function emptyRecord(siteId: string): SiteFeedRecord {
  return { siteId, failures: 0, headlines: [] };
}
