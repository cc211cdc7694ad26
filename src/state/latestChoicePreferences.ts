// The stored forms of the reader's choices about Latest that are more than a list of strings:
// each read back as hostile input (a value of another shape is unreadable, numbers are checked
// for range), each written as JSON.
import type { PreferenceDescription } from './saving/PreferenceDescription';
import { choicePreference } from './saving/choicePreference';
import { parseStoredJson } from './saving/storedJson';

export const backgroundRefreshModes = ['on', 'wifi', 'off'] as const;
export type BackgroundRefreshMode = (typeof backgroundRefreshModes)[number];

export const backgroundRefreshPreference = choicePreference<BackgroundRefreshMode>(
  'BackgroundRefresh',
  backgroundRefreshModes,
  // Mobile data costs Nepal's readers dearly: until they choose, the phone refreshes on Wi-Fi.
  'wifi',
);

/** Quiet hours in minutes after local midnight; `from` after `to` spans midnight. */
export interface QuietHours {
  on: boolean;
  from: number;
  to: number;
}

const minutesInDay = 24 * 60;
const isMinuteOfDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < minutesInDay;

export const quietHoursPreference: PreferenceDescription<QuietHours> = {
  key: 'QuietHours',
  defaultValue: () => ({ on: false, from: 22 * 60, to: 7 * 60 }),
  read(raw) {
    const parsed = parseStoredJson(raw);
    const value = parsed.ok ? (parsed.value as Partial<QuietHours> | null) : null;
    if (
      value === null ||
      typeof value !== 'object' ||
      typeof value.on !== 'boolean' ||
      !isMinuteOfDay(value.from) ||
      !isMinuteOfDay(value.to)
    ) {
      return { kind: 'unreadable' };
    }
    return { kind: 'readable', value: { on: value.on, from: value.from, to: value.to } };
  },
  write: (hours) => JSON.stringify(hours),
};

/** What is known of one notified site's headlines. */
export interface SiteNotices {
  /** Headlines published at or before this are never announced (older than the choice). */
  floor: number;
  /** Headlines announced or seen in Latest since, by key, with when each was published. */
  known: Readonly<Record<string, number>>;
  /** When each of the site's notices of the last hour was shown. */
  shownAt: readonly number[];
}

export type NoticeLedger = Readonly<Record<string, SiteNotices>>;

/** A site's known headlines beyond this are forgotten oldest first, raising its floor. */
export const knownPerSite = 100;

function readSiteNotices(value: unknown): SiteNotices | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { floor, known, shownAt } = value as Record<string, unknown>;
  if (typeof floor !== 'number' || !Number.isFinite(floor)) return undefined;
  if (known === null || typeof known !== 'object' || !Array.isArray(shownAt)) return undefined;
  const entries = Object.entries(known as Record<string, unknown>);
  if (entries.length > knownPerSite) return undefined;
  if (!entries.every(([, time]) => typeof time === 'number' && Number.isFinite(time))) {
    return undefined;
  }
  if (shownAt.length > 100 || !shownAt.every((time) => typeof time === 'number')) {
    return undefined;
  }
  return { floor, known: Object.fromEntries(entries) as Record<string, number>, shownAt };
}

export const noticeLedgerPreference: PreferenceDescription<NoticeLedger> = {
  key: 'HeadlineNotices',
  defaultValue: () => ({}),
  read(raw) {
    const parsed = parseStoredJson(raw);
    if (!parsed.ok || parsed.value === null || typeof parsed.value !== 'object') {
      return { kind: 'unreadable' };
    }
    const ledger: Record<string, SiteNotices> = {};
    let whole = true;
    for (const [siteId, entry] of Object.entries(parsed.value as Record<string, unknown>)) {
      const site = readSiteNotices(entry);
      if (site === undefined) whole = false;
      else ledger[siteId] = site;
    }
    return { kind: whole ? 'readable' : 'partlyReadable', value: ledger };
  },
  write: (ledger) => JSON.stringify(ledger),
  // The app's own record: an unreadable one is dropped (at worst a headline is announced again).
  dropsUnreadable: true,
};

export const latestVisitPreference: PreferenceDescription<number | null> = {
  key: 'LatestVisit',
  defaultValue: () => null,
  read(raw) {
    const parsed = parseStoredJson(raw);
    return parsed.ok &&
      (parsed.value === null || (typeof parsed.value === 'number' && Number.isFinite(parsed.value)))
      ? { kind: 'readable', value: parsed.value as number | null }
      : { kind: 'unreadable' };
  },
  write: (time) => JSON.stringify(time),
  dropsUnreadable: true,
};
