import type { DateTexts } from '../../base/texts/dates';
import type { Texts } from '../../base/texts/en';
import type { FailureReason } from '../../headlines/fetchFeed';

/** When a headline appeared, as a row shows it: "now", "5 min", "3 h", "yesterday", "Dec 27". */
export function relativeTime(time: number, now: number, dates: DateTexts): string {
  return dates.relativeTime(time, now);
}

/** The line at the top of the list. */
export function statusLine(
  texts: Texts,
  dates: DateTexts,
  state: { refreshing: boolean; offline: boolean; lastRefreshedAt?: number },
  now: number,
): string {
  const { latest } = texts;
  if (state.refreshing) return latest.refreshing;
  const last = state.lastRefreshedAt;
  if (state.offline) {
    return last === undefined ? latest.offline : latest.offlineSince(dates.timeAgo(last, now));
  }
  return last === undefined ? latest.notRefreshed : latest.updated(dates.timeAgo(last, now));
}

export function failureSummary(texts: Texts, count: number): string {
  return texts.latest.failedSites(count);
}

/** Why a site failed, in words a reader can act on. */
export function failureReason(texts: Texts, reason: FailureReason): string {
  return texts.latest.failures[reason];
}
