// A refresh through the headline service: one conditional request for its index, then the
// files of the sites whose version changed. Where the service cannot help (it is down, its
// poll is old, a site fails there or is not polled at all), a phone reads those sites itself.
import { logIgnoredFailure } from '../base/debugLog';
import type { NewsSite } from '../catalogue/SiteCatalogue';
import type { FailureReason } from './fetchFeed';
import type { ServiceIndexMemory } from './headlineCacheCodec';
import {
  fetchServiceIndex,
  fetchServiceSince,
  fetchServiceSiteFile,
  type HeadlineServiceClient,
  type ServiceFailure,
} from './headlineServiceClient';
import type { SiteRefresh } from './refreshSite';
import type { CheckedIndex, CheckedSiteEntry, CheckedSiteFile } from './serviceAnswers';
import { keptHeadlines, mergedHeadlines } from './siteHeadlines';
import type { ServiceSiteNote, SiteFeedRecord } from './siteFeedRecord';

/** An index whose poll is older than this is not trusted on a phone, which asks the sites. */
export const staleIndexAfterMs = 60 * 60 * 1000;

/** Reads one site from its own feed, as a phone does without the service. */
export type ReadSiteDirectly = (site: NewsSite, record: SiteFeedRecord) => Promise<SiteRefresh>;

export interface ServiceRefresh {
  outcomes: SiteRefresh[];
  /** The index to ask after next time; undefined when the service gave none to keep. */
  memory: ServiceIndexMemory | undefined;
  /**
   * Why the index could not be read, where no site could be read instead (a browser): the
   * fault is the service's, not the sites'.
   */
  serviceFailure?: FailureReason;
}

function unlistedIn(index: CheckedIndex, sites: readonly NewsSite[]): string[] {
  return sites.filter((site) => !index.sites.has(site.id)).map((site) => site.id);
}

function siteState(entry: CheckedSiteEntry): ServiceSiteNote {
  return {
    state: entry.state,
    version: entry.version,
    ...(entry.reason === undefined ? {} : { reason: entry.reason }),
  };
}

/** The site's headlines after reading its file from the service. */
function fromServiceFile(
  record: SiteFeedRecord,
  file: CheckedSiteFile,
  service: ServiceSiteNote,
  now: number,
): SiteFeedRecord {
  const entries = file.headlines.map((headline) => ({
    title: headline.title,
    address: headline.address,
    date: headline.publishedAt,
    ...(headline.thumbnail === undefined ? {} : { thumbnail: headline.thumbnail }),
  }));
  return {
    ...record,
    headlines: mergedHeadlines(record.siteId, record.headlines, entries, now),
    service,
    serviceVersion: file.version,
  };
}

interface Plan {
  site: NewsSite;
  record: SiteFeedRecord;
  /** What the service says of the site; undefined when it polls no such site. */
  service: ServiceSiteNote | undefined;
  entry: CheckedSiteEntry | undefined;
}

/**
 * Refreshes `sites` through the service at `client`. `readDirectly` is how this build reads a
 * site's own feed, undefined in a browser, which can read the service alone.
 */
export async function refreshFromService(
  client: HeadlineServiceClient,
  readDirectly: ReadSiteDirectly | undefined,
  sites: readonly NewsSite[],
  records: ReadonlyMap<string, SiteFeedRecord>,
  memory: ServiceIndexMemory | undefined,
  now: number,
): Promise<ServiceRefresh> {
  const asked = new Set(sites.map((site) => site.id));
  const recordOf = (site: NewsSite): SiteFeedRecord => {
    const record = records.get(site.id) ?? { siteId: site.id, failures: 0, headlines: [] };
    return { ...record, headlines: keptHeadlines(record.headlines, now) };
  };
  // A 304 says the index is the one the records were refreshed from: it answers for every
  // site whose record remembers what the index said of it, and for those it did not list.
  // A site new to the list is neither.
  const unlisted = new Set(memory?.unlisted);
  const remembered = sites.every(
    (site) => records.get(site.id)?.service !== undefined || unlisted.has(site.id),
  );
  let answer = await fetchServiceIndex(client, remembered ? memory?.etag : undefined, (siteId) =>
    asked.has(siteId),
  );
  if (answer.kind === 'notModified' && (memory === undefined || !remembered)) {
    answer = await fetchServiceIndex(client, undefined, (siteId) => asked.has(siteId));
  }

  const everyDirect = (reason: ServiceFailure['reason']) =>
    Promise.all(
      sites.map((site) =>
        readDirectly === undefined
          ? { ok: false as const, reason, record: recordOf(site) }
          : readDirectly(site, recordOf(site)),
      ),
    );

  if (answer.kind === 'failed') {
    logIgnoredFailure('Reading the headline service’s index', new Error(answer.detail));
    return {
      outcomes: await everyDirect(answer.reason),
      memory,
      ...(readDirectly === undefined ? { serviceFailure: answer.reason } : {}),
    };
  }

  const polledAt = answer.kind === 'index' ? answer.index.polledAt : memory!.polledAt;
  const nextMemory =
    answer.kind === 'index'
      ? answer.etag === undefined
        ? undefined
        : { etag: answer.etag, polledAt, unlisted: unlistedIn(answer.index, sites) }
      : memory;
  // An old poll means the service has stopped polling: a phone asks the sites instead.
  if (readDirectly !== undefined && now - polledAt > staleIndexAfterMs) {
    return { outcomes: await everyDirect('unreachable'), memory: nextMemory };
  }

  const plans: Plan[] = sites.map((site) => {
    const record = recordOf(site);
    if (answer.kind === 'notModified') {
      return { site, record, service: record.service, entry: undefined };
    }
    const entry = answer.index.sites.get(site.id);
    return { site, record, service: entry && siteState(entry), entry };
  });

  const outcomes = await Promise.all(
    plans.map(async ({ site, record, service, entry }): Promise<SiteRefresh> => {
      const kept = {
        ...(service === undefined ? {} : { service }),
        ...(record.serviceVersion === undefined ? {} : { serviceVersion: record.serviceVersion }),
      };
      const withService = { ...record, ...kept };
      // The record read directly keeps what the index said, so that its 304 still answers.
      const fallBack = async (reason: ServiceFailure['reason']): Promise<SiteRefresh> => {
        if (readDirectly === undefined) return { ok: false, reason, record: withService };
        const outcome = await readDirectly(site, withService);
        return { ...outcome, record: { ...outcome.record, ...kept } };
      };
      if (service === undefined) return fallBack('notFollowed');
      if (service.state === 'noFeed') return { ok: false, reason: 'noFeed', record: withService };
      if (service.state === 'failing') return fallBack(service.reason ?? 'unreadable');
      if (record.serviceVersion === service.version) return { ok: true, record: withService };
      if (entry === undefined) {
        // A 304 for a version the headlines are not from: only a new index can say where it is.
        return fallBack('unreadable');
      }
      // Holding the version this one follows, only what is new since it is needed.
      if (entry.since !== undefined && record.serviceVersion === entry.since.version) {
        const since = await fetchServiceSince(client, site.id, entry);
        if (since.kind === 'file') {
          return { ok: true, record: fromServiceFile(record, since.file, service, now) };
        }
        logIgnoredFailure(
          `Reading what is new on ${site.domain} from the headline service`,
          new Error(since.detail),
        );
      }
      const file = await fetchServiceSiteFile(client, site.id, entry);
      if (file.kind === 'failed') {
        logIgnoredFailure(
          `Reading ${site.domain} from the headline service`,
          new Error(file.detail),
        );
        return fallBack(file.reason);
      }
      return { ok: true, record: fromServiceFile(record, file.file, service, now) };
    }),
  );
  return { outcomes, memory: nextMemory };
}
