import type { FailureReason, Validators } from './fetchFeed';
import type { ServiceSiteState } from './serviceApi';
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
  /** What the headline service's index last said of the site, for a refresh its 304 ends. */
  service?: ServiceSiteNote;
  /** The version of the service's file the headlines were last taken from. */
  serviceVersion?: string;
}

export interface ServiceSiteNote {
  state: ServiceSiteState;
  reason?: FailureReason;
  version: string;
}

export function emptyRecord(siteId: string): SiteFeedRecord {
  return { siteId, failures: 0, headlines: [] };
}
