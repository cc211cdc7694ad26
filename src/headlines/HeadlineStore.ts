import { logIgnoredFailure } from '../base/debugLog';
import type { NewsSite } from '../catalogue/SiteCatalogue';
import type { HeadlineCache } from '../platform/headlineCache';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { normalisedAddress } from './articleKey';
import type { FailureReason, FeedClient } from './fetchFeed';
import { type CacheContents, decodeCache, encodeCache, siteEntryKey } from './headlineCacheCodec';
import { loadRefreshSite } from './loadRefreshSite';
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
  opened: ReadonlySet<string>;
}

/** The list is refreshed when first shown in a visit if its last refresh is older than this. */
export const staleAfterMs = 15 * 60 * 1000;

const unreachableReasons: ReadonlySet<FailureReason> = new Set(['unreachable', 'timeout']);

export interface HeadlineStoreOptions {
  cache: HeadlineCache;
  /** How feeds are fetched; undefined where this build cannot read feeds (a browser). */
  client: FeedClient | undefined;
  now?: () => number;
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
  private readonly now: () => number;
  private readonly loading: Promise<void>;
  private running: Promise<void> | undefined;
  private shownThisVisit = false;

  constructor(options: HeadlineStoreOptions) {
    super();
    this.cache = options.cache;
    this.client = options.client;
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

  /** Whether this build can fetch feeds at all. */
  get canRefresh(): boolean {
    return this.client !== undefined;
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
  async tabShown(sites: readonly NewsSite[]): Promise<void> {
    const first = !this.shownThisVisit;
    this.shownThisVisit = true;
    await this.loading;
    const last = this.current.lastRefreshedAt;
    const stale = last === undefined || this.now() - last > staleAfterMs;
    // A site the list has never looked at (a new favourite) is fetched when the tab shows.
    const unseen = sites.some((site) => !this.current.records.has(site.id));
    if ((first && stale) || unseen) await this.refresh(sites);
  }

  /** Refreshes every site of `sites`; a refresh already running is joined rather than doubled. */
  refresh(sites: readonly NewsSite[]): Promise<void> {
    if (this.client === undefined) return Promise.resolve();
    this.running ??= this.refreshAll(this.client, sites).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async refreshAll(client: FeedClient, sites: readonly NewsSite[]): Promise<void> {
    await this.loading;
    const { refreshSite } = await loadRefreshSite();
    this.update({ refreshing: true });
    const now = this.now();
    const previous = this.current.records;
    const outcomes = await Promise.all(
      sites.map((site) => {
        const record = previous.get(site.id) ?? emptyRecord(site.id);
        return refreshSite(client, site, record, now).catch((error: unknown): SiteRefresh => {
          logIgnoredFailure(`Refreshing the headlines of ${site.domain}`, error);
          return { ok: false, reason: 'unreadable', record };
        });
      }),
    );
    const records = new Map<string, SiteFeedRecord>();
    const failures = new Map<string, FailureReason>();
    for (const outcome of outcomes) {
      records.set(outcome.record.siteId, outcome.record);
      if (!outcome.ok) failures.set(outcome.record.siteId, outcome.reason);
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

  /**
   * Writes the cache: the visit alone, or after a refresh every record too. Records of sites
   * the list no longer draws on were left out of the refresh, and go from the cache with it.
   */
  private async persist(what: 'visit' | 'everything', removedSites: readonly string[] = []) {
    const { records, lastRefreshedAt, opened } = this.current;
    const shown = new Set(
      [...records.values()].flatMap((record) => record.headlines.map((headline) => headline.key)),
    );
    const visit = { lastRefreshedAt, opened: [...opened].filter((key) => shown.has(key)) };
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
