// The headline service's answers, as its worker (service/) writes them and the app reads them.
// Types and path helpers only: both sides import this one module, so neither can drift.

import type { FailureReason } from './fetchFeed';

/** Every path of the service starts with this; a new form of the answers gets a new prefix. */
export const serviceApiPrefix = '/v1';

/** Where the index of every site is. */
export const indexPath = `${serviceApiPrefix}/index.json`;

/** How a site's last poll went. */
export type ServiceSiteState = 'ok' | 'noFeed' | 'failing';

/** Why a failing site's feed could not be read: the app's own reasons for a feed that failed. */
export type ServiceFailureReason = Exclude<FailureReason, 'noFeed' | 'notFollowed'>;

/** One site in the index. */
export interface ServiceSiteEntry {
  state: ServiceSiteState;
  /** Only with `failing`. */
  reason?: ServiceFailureReason;
  /** The site's headlines file (an absolute path on the service), named by its version. */
  path: string;
  /** Opaque: a new version means new headlines. */
  version: string;
  /** Only with `failing`: when the failures in a row began (ISO time). */
  failingSince?: string;
  /** The version this one replaced, where the service kept what is new since it. */
  follows?: string;
  /** With `follows`: the answer holding only the headlines new since that version. */
  sincePath?: string;
}

/** `GET /v1/index.json`. */
export interface ServiceIndex {
  /** When the newest headlines in it were polled (ISO time). */
  polledAt: string;
  /** By the catalogue's site id; a site not polled yet is absent. */
  sites: Record<string, ServiceSiteEntry>;
}

/** One headline, as a site file lists it: the newest first. */
export interface ServiceHeadline {
  /** Plain text. */
  title: string;
  /** The article's http(s) address. */
  url: string;
  /** ISO time: the feed's date, or when the service first saw an entry that gave none. */
  publishedAt: string;
  /** An http(s) image address, when the feed names one. */
  image?: string;
}

/** A site's headlines file: at its versioned `path`, and the newest at `/v1/sites/<id>.json`. */
export interface ServiceSiteFile {
  id: string;
  domain: string;
  version: string;
  headlines: ServiceHeadline[];
}

/**
 * The headlines of `version` that `since` did not have, at the `sincePath` the index names: a
 * client holding `since` reads this instead of the whole file. Never changes once written.
 */
export interface ServiceSinceAnswer {
  id: string;
  domain: string;
  since: string;
  version: string;
  headlines: ServiceHeadline[];
}

/** What every 4xx and 5xx answer carries. */
export interface ServiceError {
  error: string;
}

/** The path of a site's headlines file of one version; never changes once written. */
export function siteFilePath(siteId: string, version: string): string {
  return `${serviceApiPrefix}/sites/${encodeURIComponent(siteId)}/${encodeURIComponent(version)}.json`;
}

/** The path that always answers a site's newest headlines. */
export function newestSiteFilePath(siteId: string): string {
  return `${serviceApiPrefix}/sites/${encodeURIComponent(siteId)}.json`;
}

/** The path of the headlines of `version` new since `since`; never changes once written. */
export function sinceFilePath(siteId: string, since: string, version: string): string {
  return `${serviceApiPrefix}/sites/${encodeURIComponent(siteId)}/since/${encodeURIComponent(since)}/${encodeURIComponent(version)}.json`;
}
