import type { FailureReason } from '../../headlines/fetchFeed';

const minute = 60_000;
const hour = 60 * minute;

function startOfDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

const shortDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const exactDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeStyle: 'short' });

/** When a headline appeared, as a row shows it: "now", "5 min", "3 h", "yesterday", "Dec 27". */
export function relativeTime(time: number, now: number): string {
  const age = Math.max(0, now - time);
  if (age < minute) return 'now';
  if (age < hour) return `${Math.floor(age / minute)} min`;
  // Hours for today, and for the last few hours of yesterday seen just after midnight.
  const today = startOfDay(time) === startOfDay(now);
  if (age < 24 * hour && (today || age < 6 * hour)) return `${Math.floor(age / hour)} h`;
  if (startOfDay(time) === startOfDay(startOfDay(now) - 1)) return 'yesterday';
  return shortDate.format(time);
}

/** The exact date and time, as a screen reader says it. */
export function exactTime(time: number): string {
  return exactDate.format(time);
}

/** How long ago, in a sentence: "5 min ago", "yesterday", "on Dec 27". */
export function timeAgo(time: number, now: number): string {
  const relative = relativeTime(time, now);
  if (relative === 'now') return 'just now';
  if (relative === 'yesterday') return relative;
  return /\d (min|h)$/.test(relative) ? `${relative} ago` : `on ${relative}`;
}

/** The line at the top of the list. */
export function statusLine(
  state: { refreshing: boolean; offline: boolean; lastRefreshedAt?: number },
  now: number,
): string {
  if (state.refreshing) return 'Refreshing…';
  const last = state.lastRefreshedAt;
  if (state.offline)
    return last === undefined ? 'Offline' : `Offline: headlines from ${timeAgo(last, now)}`;
  return last === undefined ? 'Not refreshed yet' : `Updated ${timeAgo(last, now)}`;
}

export function failureSummary(count: number): string {
  return `Couldn't refresh ${count} ${count === 1 ? 'site' : 'sites'}`;
}

/** Why a site failed, in words a reader can act on. */
export function failureReason(reason: FailureReason): string {
  switch (reason) {
    case 'unreachable':
      return "The site couldn't be reached.";
    case 'timeout':
      return 'The site took too long to answer.';
    case 'tooLarge':
      return 'The site sent more than a feed should hold.';
    case 'httpError':
      return 'The site answered with an error.';
    case 'notAFeed':
      return 'The site sent a web page instead of its headlines.';
    case 'unreadable':
      return "The site's headlines couldn't be read.";
    case 'noFeed':
      return 'This site has no feed: open it';
    case 'notFollowed':
      return "The headline service doesn't follow this site yet.";
  }
}
