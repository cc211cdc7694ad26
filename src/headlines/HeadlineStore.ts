import { logIgnoredFailure } from '../base/debugLog';
import type { NewsSite } from '../catalogue/SiteCatalogue';
import type { HeadlineCache } from '../platform/headlineCache';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { normalisedAddress } from './articleKey';
import type { FeedFetch } from '../platform/feedTransport';
import { type FailureReason, type FeedClient, feedClient } from './fetchFeed';
import {
  type CacheContents,
  decodeCache,
  encodeCache,
  type ServiceIndexMemory,
  siteEntryKey,
} from './headlineCacheCodec';
import type { HeadlineServiceClient } from './headlineServiceClient';
import { loadRefreshSite } from './loadRefreshSite';
import { type ReadSiteDirectly, refreshFromService } from './refreshFromService';
import type { SiteRefresh } from './refreshSite';
import { emptyRecord, type SiteFeedRecord } from './siteFeedRecord';

/** One row of the list. */
export interface Headline {
  key: string;
  siteId: string;
  title: string;
  address: string;
  publishedAt: number;
  thumbnail?: string;
}

export interface HeadlinesState {
  /** The cache has been read (or found unreadable and dropped). */
  loaded: boolean;
  refreshing: boolean;
  records: ReadonlyMap<string, SiteFeedRecord>;
  /** The last refresh in which at least one site answered. */
  lastRefreshedAt?: number;
  /** The last refresh reached no site at all. */
  offline: boolean;
  /** The sites the last refresh could not refresh, and why. */
  failures: ReadonlyMap<string, FailureReason>;
  /** Why the last refresh could not read the headline service, where nothing could stand in. */
  serviceFailure?: FailureReason;
  opened: ReadonlySet<string>;
}

/** The list is refreshed when first shown in a visit if its last refresh is older than this. */
export const staleAfterMs = 15 * 60 * 1000;

const unreachableReasons: ReadonlySet<FailureReason> = new Set(['unreachable', 'timeout']);

export interface HeadlineStoreOptions {
  cache: HeadlineCache;
  /** How feeds are fetched; undefined where this build cannot read feeds (a browser). */
  client: FeedClient | undefined;
  /** The headline service the build names, if any. */
  service?: HeadlineServiceClient;
  now?: () => number;
}

export interface RefreshOptions {
  /** The user keeps to the sites' own feeds: the service is not asked (where sites can be read). */
  readSitesDirectly?: boolean;
  /**
   * How long the refresh may take (a background task's allowance): requests still under way
   * then are given up, and the sites they were for keep their headlines, as on any failure.
   */
  budgetMs?: number;
}

/** `fetch`, each of whose requests is given up once `budget` aborts. */
function withinBudget(fetch: FeedFetch, budget: AbortSignal): FeedFetch {
  return (address, init) => {
    if (budget.aborted) return Promise.reject(new Error('the refresh ran out of time'));
    const controller = new AbortController();
    const abort = () => controller.abort();
    init.signal.addEventListener('abort', abort);
    budget.addEventListener('abort', abort);
    return fetch(address, { ...init, signal: controller.signal });
  };
}

/**
 * The headlines of the user's sites: read from the cache at once, refreshed from the feeds on
 * request. The cache is the store's own; nothing here touches the user's saved data.
 */
export class HeadlineStore extends ChangeNotifier {
  private current: HeadlinesState = {
    loaded: false,
    refreshing: false,
    records: new Map(),
    offline: false,
    failures: new Map(),
    opened: new Set(),
  };
  private readonly cache: HeadlineCache;
  private readonly client: FeedClient | undefined;
  private readonly service: HeadlineServiceClient | undefined;
  private serviceMemory: ServiceIndexMemory | undefined;
  private readonly now: () => number;
  private readonly loading: Promise<void>;
  private running: Promise<void> | undefined;
  private shownThisVisit = false;

  constructor(options: HeadlineStoreOptions) {
    super();
    this.cache = options.cache;
    this.client = options.client;
    this.service = options.service;
    this.now = options.now ?? Date.now;
    this.loading = this.load();
  }

  get state(): HeadlinesState {
    return this.current;
  }

  /** The store's clock: the time relative times on the list count from. */
  currentTime(): number {
    return this.now();
  }

  /** Whether this build can fetch headlines at all: from the sites, or from a service. */
  get canRefresh(): boolean {
    return this.client !== undefined || this.service !== undefined;
  }

  /**
   * Whether the user has a choice of where headlines come from: a phone's build that names a
   * service, which can read the sites themselves instead.
   */
  get offersSourceChoice(): boolean {
    return this.client !== undefined && this.service !== undefined;
  }

  /** Settles once the cache has been read. */
  whenLoaded(): Promise<void> {
    return this.loading;
  }

  private update(change: Partial<HeadlinesState>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    let contents: CacheContents = { records: new Map(), visit: { opened: [] } };
    try {
      contents = decodeCache(await this.cache.readAll());
    } catch (error) {
      // A cache is only a copy: an unreadable one is dropped and filled again by the next refresh.
      logIgnoredFailure('Reading the headline cache (dropped)', error);
      await this.cache.clear().catch((clearError: unknown) => {
        logIgnoredFailure('Dropping the headline cache', clearError);
      });
    }
    this.serviceMemory = contents.visit.service;
    this.update({
      loaded: true,
      records: contents.records,
      lastRefreshedAt: contents.visit.lastRefreshedAt,
      opened: new Set(contents.visit.opened),
    });
  }

  /**
   * The list's tab is on screen: the first time in a visit, a list older than 15 minutes (or
   * never refreshed) is refreshed, and at any time a list that lacks one of its sites.
   */
  async tabShown(sites: readonly NewsSite[], options: RefreshOptions = {}): Promise<void> {
    const first = !this.shownThisVisit;
    this.shownThisVisit = true;
    await this.loading;
    const last = this.current.lastRefreshedAt;
    const stale = last === undefined || this.now() - last > staleAfterMs;
    // A site the list has never looked at (a new favourite) is fetched when the tab shows.
    const unseen = sites.some((site) => !this.current.records.has(site.id));
    if ((first && stale) || unseen) await this.refresh(sites, options);
  }

  /**
   * Refreshes every site of `sites`: through the headline service where the build names one
   * (the sites themselves where it cannot help, on phones), else from the sites' feeds. The one
   * way in for the Latest tab and for a task in the background, which gives a time budget. A
   * refresh already running is joined rather than doubled.
   */
  refresh(sites: readonly NewsSite[], options: RefreshOptions = {}): Promise<void> {
    if (!this.canRefresh) return Promise.resolve();
    this.running ??= this.refreshWithin(sites, options).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async refreshWithin(sites: readonly NewsSite[], options: RefreshOptions) {
    if (options.budgetMs === undefined) return this.refreshAll(sites, options, undefined);
    const budget = new AbortController();
    const timer = setTimeout(() => budget.abort(), options.budgetMs);
    try {
      await this.refreshAll(sites, options, budget.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  private async refreshAll(
    sites: readonly NewsSite[],
    options: RefreshOptions,
    budget: AbortSignal | undefined,
  ): Promise<void> {
    await this.loading;
    const now = this.now();
    const client =
      this.client === undefined || budget === undefined
        ? this.client
        : feedClient(withinBudget(this.client.fetch, budget), this.client.limits);
    const service =
      this.service === undefined || budget === undefined
        ? this.service
        : { ...this.service, fetch: withinBudget(this.service.fetch, budget) };
    // Loaded at the first site read directly: a visit that reads only the service never loads
    // the feed code.
    const readDirectly: ReadSiteDirectly | undefined =
      client === undefined
        ? undefined
        : (site, record) =>
            loadRefreshSite()
              .then(({ refreshSite }) => refreshSite(client, site, record, now))
              .catch((error: unknown): SiteRefresh => {
                logIgnoredFailure(`Refreshing the headlines of ${site.domain}`, error);
                return { ok: false, reason: 'unreadable', record };
              });
    this.update({ refreshing: true });
    const previous = this.current.records;
    let outcomes: SiteRefresh[];
    let serviceFailure: FailureReason | undefined;
    if (
      service !== undefined &&
      !(options.readSitesDirectly === true && readDirectly !== undefined)
    ) {
      const answer = await refreshFromService(
        service,
        readDirectly,
        sites,
        previous,
        this.serviceMemory,
        now,
      );
      outcomes = answer.outcomes;
      this.serviceMemory = answer.memory;
      serviceFailure = answer.serviceFailure;
    } else if (readDirectly !== undefined) {
      outcomes = await Promise.all(
        sites.map((site) => readDirectly(site, previous.get(site.id) ?? emptyRecord(site.id))),
      );
    } else {
      outcomes = [];
    }
    const records = new Map<string, SiteFeedRecord>();
    const failures = new Map<string, FailureReason>();
    for (const outcome of outcomes) {
      records.set(outcome.record.siteId, outcome.record);
      // Where the service failed as a whole, no site is to blame.
      if (!outcome.ok && serviceFailure === undefined) {
        failures.set(outcome.record.siteId, outcome.reason);
      }
    }
    // Offline: every site that was asked failed to answer at all (sites known to have no feed
    // are not asked, and say nothing about the network).
    const asked = outcomes.filter((outcome) => outcome.ok || !outcome.unasked);
    const anyAnswered = asked.some(
      (outcome) => outcome.ok || !unreachableReasons.has(outcome.reason),
    );
    this.update({
      refreshing: false,
      records,
      failures,
      serviceFailure,
      offline: asked.length > 0 && !anyAnswered,
      lastRefreshedAt: outcomes.some((outcome) => outcome.ok) ? now : this.current.lastRefreshedAt,
    });
    const removed = [...previous.keys()].filter((id) => !records.has(id));
    await this.persist('everything', removed);
  }

  /** Marks a headline as opened, so its row is drawn dimmer from now on. */
  markOpened(key: string): void {
    if (this.current.opened.has(key)) return;
    this.update({ opened: new Set([...this.current.opened, key]) });
    void this.persist('visit');
  }

  /** Marks every one of `keys` as opened: "Mark all as read". */
  markAllOpened(keys: readonly string[]): void {
    const unopened = keys.filter((key) => !this.current.opened.has(key));
    if (unopened.length === 0) return;
    this.update({ opened: new Set([...this.current.opened, ...unopened]) });
    void this.persist('visit');
  }

  /**
   * Writes the cache: the visit alone, or after a refresh every record too. Records of sites
   * the list no longer draws on were left out of the refresh, and go from the cache with it.
   */
  private async persist(what: 'visit' | 'everything', removedSites: readonly string[] = []) {
    const { records, lastRefreshedAt, opened } = this.current;
    const shown = new Set(
      [...records.values()].flatMap((record) => record.headlines.map((headline) => headline.key)),
    );
    const visit = {
      lastRefreshedAt,
      opened: [...opened].filter((key) => shown.has(key)),
      ...(this.serviceMemory === undefined ? {} : { service: this.serviceMemory }),
    };
    const entries = encodeCache({ records: what === 'visit' ? new Map() : records, visit });
    try {
      await this.cache.write(entries, removedSites.map(siteEntryKey));
    } catch (error) {
      // The list in memory stays right; the next refresh writes the cache again.
      logIgnoredFailure('Writing the headline cache', error);
    }
  }
}

/**
 * The list for `sites`, newest first: each site's headlines, and an article two sites both
 * list shown once (the first site's, in the order of `sites`).
 */
export function latestHeadlines(
  records: ReadonlyMap<string, SiteFeedRecord>,
  sites: readonly NewsSite[],
): Headline[] {
  const seen = new Set<string>();
  const list: Headline[] = [];
  for (const site of sites) {
    for (const stored of records.get(site.id)?.headlines ?? []) {
      const same = normalisedAddress(stored.address);
      if (seen.has(same)) continue;
      seen.add(same);
      list.push({
        key: stored.key,
        siteId: site.id,
        title: stored.title,
        address: stored.address,
        publishedAt: stored.publishedAt,
        ...(stored.thumbnail === undefined ? {} : { thumbnail: stored.thumbnail }),
      });
    }
  }
  return list.sort((a, b) => b.publishedAt - a.publishedAt);
}
