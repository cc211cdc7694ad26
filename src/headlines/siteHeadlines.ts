import { articleKey } from './articleKey';
import { publishedTime } from './feedDates';
import type { FeedEntry } from './parseFeedEntries';

/** One headline as the cache keeps it. */
export interface StoredHeadline {
  /** One article, across refreshes and across the site's feeds. */
  key: string;
  title: string;
  address: string;
  publishedAt: number;
  firstSeenAt: number;
  thumbnail?: string;
}

export const maxHeadlinesPerSite = 50;
export const maxHeadlineAgeMs = 14 * 24 * 60 * 60 * 1000;

/** The newest first, at most 50, none older than 14 days. */
export function keptHeadlines(headlines: readonly StoredHeadline[], now: number): StoredHeadline[] {
  return headlines
    .filter((headline) => headline.publishedAt >= now - maxHeadlineAgeMs)
    .sort((a, b) => b.publishedAt - a.publishedAt)
    .slice(0, maxHeadlinesPerSite);
}

/**
 * A site's headlines after a fetch: each entry becomes one headline by its key (the first of
 * duplicates wins); an article seen before keeps the time it was first seen, and so the time
 * that stands in for a date it lacks. Headlines the feed no longer lists stay until they age
 * out or fall past the 50 newest.
 */
export function mergedHeadlines(
  siteId: string,
  previous: readonly StoredHeadline[],
  entries: readonly FeedEntry[],
  now: number,
): StoredHeadline[] {
  const byKey = new Map(previous.map((headline) => [headline.key, headline]));
  const fresh = new Set<string>();
  for (const entry of entries) {
    const key = articleKey(siteId, entry.id, entry.address);
    if (fresh.has(key)) continue;
    fresh.add(key);
    const known = byKey.get(key);
    const firstSeenAt = known?.firstSeenAt ?? now;
    byKey.set(key, {
      key,
      title: entry.title,
      address: entry.address,
      publishedAt: publishedTime(entry.date, firstSeenAt, now),
      firstSeenAt,
      ...(entry.thumbnail === undefined ? {} : { thumbnail: entry.thumbnail }),
    });
  }
  return keptHeadlines([...byKey.values()], now);
}
