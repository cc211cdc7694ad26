import { type Calendar, calendars } from '../base/texts/dates';
import { isLanguage, type Language, languageForDevice } from '../base/texts/Language';
import { SortMode } from '../catalogue/SortMode';
import { deviceLanguages } from '../platform/deviceLanguages';
import type { Bookmark } from './Bookmark';
import { decodeBookmarks, encodeBookmarks } from './bookmarkEncoding';
import { defaultCategories } from './defaultCategories';
import {
  backgroundRefreshPreference,
  latestVisitPreference,
  noticeLedgerPreference,
  quietHoursPreference,
} from './latestChoicePreferences';
import {
  nothingOpened,
  type RecentlyOpened,
  readRecentlyOpened,
  writeRecentlyOpened,
} from './recentlyOpenedEncoding';
import type { PreferenceDescription } from './saving/PreferenceDescription';
import { choicePreference } from './saving/choicePreference';
import { parseStoredJson } from './saving/storedJson';
import { plainStringListPreference, stringListPreference } from './saving/stringListPreference';

/** The stored integer of "SiteSortMode" is the position in this list. */
const sortModesByPosition: readonly SortMode[] = [
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
  SortMode.ranked,
  SortMode.rankedReversed,
];

const sortModePreference: PreferenceDescription<SortMode> = {
  key: 'SiteSortMode',
  defaultValue: () => SortMode.ranked,
  read(raw) {
    const parsed = parseStoredJson(raw);
    const mode =
      parsed.ok && Number.isInteger(parsed.value)
        ? sortModesByPosition[parsed.value as number]
        : undefined;
    return mode === undefined ? { kind: 'unreadable' } : { kind: 'readable', value: mode };
  },
  write: (mode) => JSON.stringify(sortModesByPosition.indexOf(mode)),
};

/** The reader's text sizes, in percent of the page's own. */
export const readerTextSizes = [85, 100, 115, 130, 150] as const;
export type ReaderTextSize = (typeof readerTextSizes)[number];

const readerTextSizePreference: PreferenceDescription<ReaderTextSize> = {
  key: 'ReaderTextSize',
  defaultValue: () => 100,
  read(raw) {
    const parsed = parseStoredJson(raw);
    const size = readerTextSizes.find((offered) => parsed.ok && parsed.value === offered);
    return size === undefined ? { kind: 'unreadable' } : { kind: 'readable', value: size };
  },
  write: (size) => JSON.stringify(size),
};

/** The app's language: the device's until the user chooses one, and the user's from then on. */
const languagePreference: PreferenceDescription<Language> = {
  key: 'Language',
  defaultValue: () => languageForDevice(deviceLanguages()),
  read(raw) {
    const parsed = parseStoredJson(raw);
    return parsed.ok && isLanguage(parsed.value)
      ? { kind: 'readable', value: parsed.value }
      : { kind: 'unreadable' };
  },
  write: (language) => JSON.stringify(language),
};

/** The calendar dates are written in; null until the user chooses, when the language's is used. */
const calendarPreference: PreferenceDescription<Calendar | null> = {
  key: 'Dates',
  defaultValue: () => null,
  read(raw) {
    const parsed = parseStoredJson(raw);
    const calendar = calendars.find((offered) => parsed.ok && parsed.value === offered);
    if (calendar !== undefined) return { kind: 'readable', value: calendar };
    return parsed.ok && parsed.value === null
      ? { kind: 'readable', value: null }
      : { kind: 'unreadable' };
  },
  write: (calendar) => JSON.stringify(calendar),
};

const readSitesDirectlyPreference: PreferenceDescription<boolean> = {
  key: 'ReadSitesDirectly',
  defaultValue: () => false,
  read(raw) {
    const parsed = parseStoredJson(raw);
    return parsed.ok && typeof parsed.value === 'boolean'
      ? { kind: 'readable', value: parsed.value }
      : { kind: 'unreadable' };
  },
  write: (value) => JSON.stringify(value),
};

/** The app's look: the system's light or dark setting, or one of them whatever it says. */
export const appearanceChoices = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof appearanceChoices)[number];

const appearancePreference = choicePreference<AppearanceChoice>(
  'Appearance',
  appearanceChoices,
  'system',
);

/**
 * Every value the app keeps in the device's storage, one entry each: its key, its default, how
 * it is read and written, its caps, and what the user is told of a change that would not fit.
 * A new preference is an entry here and the store that uses it (see `StoredValueStore`).
 */
export const preferences = {
  /** The order of every site list, as the position of the sort mode. */
  sortMode: sortModePreference,

  /** The category names in tab order. */
  categoryOrder: plainStringListPreference({
    key: 'Segments',
    defaultValue: () => [...defaultCategories],
    // The catalogue has 35 categories; a list of thousands is damage, and would build as many tabs.
    maxItems: 1000,
  }),

  /** The favourite sites' ids, in the user's order. */
  favourites: plainStringListPreference({
    key: 'FavouriteSites',
    defaultValue: () => [],
    // The catalogue has 862 sites.
    maxItems: 1000,
    refusal: { notice: 'favouritesFull' },
  }),

  /** One stored string per bookmark, in the user's order. */
  bookmarks: stringListPreference<readonly Bookmark[]>({
    key: 'Bookmarks',
    defaultValue: () => [],
    // About 1.4 MB of typical entries, near the size the device can read back.
    maxItems: 10_000,
    fromItems: decodeBookmarks,
    toItems: encodeBookmarks,
    refusal: { notice: 'bookmarksFull' },
  }),

  /** The size of the reader's text, for every site. */
  readerTextSize: readerTextSizePreference,

  /** The language of every text. */
  language: languagePreference,

  /** The calendar of every date shown. */
  calendar: calendarPreference,

  /** The user's choice to read the sites' own feeds on a phone, never the headline service. */
  readSitesDirectly: readSitesDirectlyPreference,

  /** Light, dark, or as the system says. */
  appearance: appearancePreference,

  /** The sites the user keeps out of Latest, though they stay favourites. */
  latestHiddenSites: plainStringListPreference({
    key: 'LatestHiddenSites',
    defaultValue: () => [],
    maxItems: 1000,
  }),

  /** Words whose headlines are neither shown in Latest nor announced. */
  mutedWords: plainStringListPreference({
    key: 'MutedWords',
    defaultValue: () => [],
    // A short list by its nature: each headline's title is checked against every word.
    maxItems: 200,
    refusal: { notice: 'mutedWordsFull' },
  }),

  /** The sites whose new headlines the user asked to be told of, off for every site at first. */
  notifiedSites: plainStringListPreference({
    key: 'NotifiedSites',
    defaultValue: () => [],
    maxItems: 1000,
  }),

  /** Whether the phone refreshes Latest in the background: always, on Wi-Fi only, or never. */
  backgroundRefresh: backgroundRefreshPreference,

  /** The hours in which no notification is shown (off until the user sets them). */
  quietHours: quietHoursPreference,

  /** What has been announced or seen of the notified sites, so nothing is announced twice. */
  noticeLedger: noticeLedgerPreference,

  /** When Latest was last on screen: the line "New since your last visit" counts from it. */
  latestVisit: latestVisitPreference,

  /** The pages opened in the reader, newest first, and whether opening one adds to them. */
  recentlyOpened: {
    key: 'RecentlyOpened',
    defaultValue: () => nothingOpened,
    read: readRecentlyOpened,
    write: writeRecentlyOpened,
    dropsUnreadable: true,
  } satisfies PreferenceDescription<RecentlyOpened>,
} as const;

/** Read together in one request at start-up. */
export const preferenceKeys: readonly string[] = Object.values(preferences).map(({ key }) => key);
