// Which new headlines of the notified sites are announced after a refresh, and what the
// ledger remembers of them: one notice per headline, never one for a headline announced
// before or seen in Latest (the ledger outlives the headline cache, so a cache dropped and
// filled again announces nothing twice), at most five notices a site in an hour with the rest
// folded into one "and 7 more", and none in quiet hours, whose headlines wait for their end.
import type { NewsSite } from '../catalogue/SiteCatalogue';
import {
  knownPerSite,
  type NoticeLedger,
  type SiteNotices,
} from '../state/latestChoicePreferences';
import { isMuted } from './mutedWords';
import type { SiteFeedRecord } from './siteFeedRecord';
import type { StoredHeadline } from './siteHeadlines';

export const noticesPerSiteHour = 5;
const hour = 60 * 60 * 1000;

/** A notice to show: the site's name over the headline, and the app address a tap opens. */
export interface PlannedNotice {
  siteId: string;
  title: string;
  body: string;
  opens: string;
}

export interface NoticeTexts {
  andMore(count: number): string;
}

export interface NoticeRound {
  /** The notified sites (those hidden from Latest are left out by the caller). */
  sites: readonly NewsSite[];
  records: ReadonlyMap<string, SiteFeedRecord>;
  /** Muted phrases, as `mutedPhrases` gives them. */
  muted: readonly (readonly string[])[];
  /** Headlines opened in the app. */
  opened: ReadonlySet<string>;
  ledger: NoticeLedger;
  now: number;
  quiet: boolean;
  texts: NoticeTexts;
  siteName(site: NewsSite): string;
  /** The app's address of one article, and of the list a folded notice opens. */
  articleAddress(site: NewsSite, headline: StoredHeadline): string;
  latestAddress: string;
}

/** A site's entry from the moment its notifications are turned on: nothing older is news. */
export function freshSiteNotices(now: number): SiteNotices {
  return { floor: now, known: {}, shownAt: [] };
}

/** `known` without its oldest beyond the cap; the floor rises to the newest forgotten. */
function trimmed(entry: SiteNotices): SiteNotices {
  const known = Object.entries(entry.known);
  if (known.length <= knownPerSite) return entry;
  known.sort((a, b) => b[1] - a[1]);
  const forgotten = known.slice(knownPerSite);
  const floor = Math.max(entry.floor, ...forgotten.map(([, published]) => published));
  return { ...entry, floor, known: Object.fromEntries(known.slice(0, knownPerSite)) };
}

type Dated = Pick<StoredHeadline, 'key' | 'publishedAt'>;

function withKnown(entry: SiteNotices, headlines: readonly Dated[]): SiteNotices {
  const known = { ...entry.known };
  for (const headline of headlines) known[headline.key] = headline.publishedAt;
  return trimmed({ ...entry, known });
}

/**
 * The ledger once Latest has shown `shown` (its rows, by site): a headline seen there is never
 * announced. Only notified sites are kept.
 */
export function ledgerWithSeen(
  ledger: NoticeLedger,
  shown: ReadonlyMap<string, readonly Dated[]>,
  notifiedIds: readonly string[],
  now: number,
): NoticeLedger {
  const next: Record<string, SiteNotices> = {};
  let changed = Object.keys(ledger).length !== notifiedIds.length;
  for (const siteId of notifiedIds) {
    const entry = ledger[siteId] ?? freshSiteNotices(now);
    const unknown = (shown.get(siteId) ?? []).filter(
      (headline) => !(headline.key in entry.known) && headline.publishedAt > entry.floor,
    );
    next[siteId] = unknown.length === 0 ? entry : withKnown(entry, unknown);
    changed ||= next[siteId] !== ledger[siteId];
  }
  // Unchanged, the same ledger: a list drawn again writes nothing.
  return changed ? next : ledger;
}

/** The notices of one round and the ledger after it. */
export function planNotices(round: NoticeRound): {
  notices: PlannedNotice[];
  ledger: NoticeLedger;
} {
  const notices: PlannedNotice[] = [];
  const ledger: Record<string, SiteNotices> = {};
  for (const site of round.sites) {
    const before = round.ledger[site.id] ?? freshSiteNotices(round.now);
    const entry = { ...before, shownAt: before.shownAt.filter((at) => round.now - at < hour) };
    const news = (round.records.get(site.id)?.headlines ?? [])
      .filter(
        (headline) =>
          headline.publishedAt > entry.floor &&
          !(headline.key in entry.known) &&
          !round.opened.has(headline.key) &&
          !isMuted(headline.title, round.muted),
      )
      .sort((a, b) => b.publishedAt - a.publishedAt);
    const room = noticesPerSiteHour - entry.shownAt.length;
    if (round.quiet || news.length === 0 || room <= 0) {
      // Held: announced once quiet hours end or the hour has room again.
      ledger[site.id] = entry;
      continue;
    }
    const name = round.siteName(site);
    const single = news.length <= room ? news : news.slice(0, room - 1);
    for (const headline of single) {
      notices.push({
        siteId: site.id,
        title: name,
        body: headline.title,
        opens: round.articleAddress(site, headline),
      });
    }
    if (single.length < news.length) {
      notices.push({
        siteId: site.id,
        title: name,
        body: round.texts.andMore(news.length - single.length),
        opens: round.latestAddress,
      });
    }
    const shown = notices.filter((notice) => notice.siteId === site.id).length;
    ledger[site.id] = withKnown(
      { ...entry, shownAt: [...entry.shownAt, ...Array<number>(shown).fill(round.now)] },
      news,
    );
  }
  return { notices, ledger };
}

/** Whether `time` falls in quiet hours, in the phone's own time of day. */
export function inQuietHours(hours: { on: boolean; from: number; to: number }, time: number) {
  if (!hours.on || hours.from === hours.to) return false;
  const date = new Date(time);
  const minute = date.getHours() * 60 + date.getMinutes();
  return hours.from < hours.to
    ? minute >= hours.from && minute < hours.to
    : minute >= hours.from || minute < hours.to;
}
