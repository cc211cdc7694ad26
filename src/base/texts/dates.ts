// Dates and times as each language writes them, in either calendar. Hermes has no
// `Intl.RelativeTimeFormat` nor a Bikram Sambat calendar, so the words come from the language
// table and the calendar from a maintained converter; nothing here asks `Intl`.
import { toBik } from 'bikram-sambat';

import type { Texts } from './en';

export const calendars = ['bikramSambat', 'gregorian'] as const;
export type Calendar = (typeof calendars)[number];

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/** Nepal's time is five hours and 45 minutes ahead of UTC, all year. */
const nepalOffsetMs = (5 * 60 + 45) * minute;

/** One moment as a calendar day and a time of day, in the time the day is counted in. */
export interface CalendarMoment {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  hours: number;
  minutes: number;
  /** Counts whole days, so that "yesterday" is one less than today. */
  dayNumber: number;
}

/** Where days begin: in Nepal, or where the device is. */
type DayZone = 'nepal' | 'device';

function gregorianMoment(time: number, zone: DayZone): CalendarMoment {
  // The clock on the wall there, counted as if it were UTC's.
  const offsetMs = zone === 'nepal' ? nepalOffsetMs : -new Date(time).getTimezoneOffset() * minute;
  const wall = new Date(time + offsetMs);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
    dayNumber: Math.floor((time + offsetMs) / day),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The Bikram Sambat date of a Gregorian day in Nepal. The converter is handed the calendar date
 * alone: given a moment, it would change day at its own hour rather than at Nepal's midnight.
 * Undefined outside the years it knows.
 */
export function bikramSambatDate(
  gregorian: Pick<CalendarMoment, 'year' | 'month' | 'day'>,
): { year: number; month: number; day: number } | undefined {
  const iso = `${String(gregorian.year).padStart(4, '0')}-${twoDigits(gregorian.month)}-${twoDigits(gregorian.day)}`;
  try {
    return toBik(iso);
  } catch {
    return undefined;
  }
}

/**
 * `time` as a day of `calendar`. Bikram Sambat days, and every day in Nepali, are Nepal's,
 * wherever the device is; Gregorian days in English are the device's own. A moment outside
 * the converter's years is given as its Gregorian day.
 */
export function calendarMoment(
  time: number,
  calendar: Calendar,
  texts: Texts,
): CalendarMoment & { calendar: Calendar } {
  const zone: DayZone =
    calendar === 'bikramSambat' || texts.languageTag === 'ne' ? 'nepal' : 'device';
  const gregorian = gregorianMoment(time, zone);
  const bikramSambat = calendar === 'bikramSambat' ? bikramSambatDate(gregorian) : undefined;
  return bikramSambat === undefined
    ? { ...gregorian, calendar: 'gregorian' }
    : { ...gregorian, ...bikramSambat, calendar };
}

function monthName(texts: Texts, moment: CalendarMoment & { calendar: Calendar }): string {
  const months =
    moment.calendar === 'bikramSambat'
      ? texts.dates.bikramSambatMonths
      : texts.dates.gregorianMonths;
  return months[moment.month - 1];
}

/** The words for a moment, for the table's templates. */
function dateWords(texts: Texts, moment: CalendarMoment & { calendar: Calendar }) {
  return {
    weekday: texts.dates.weekdays[moment.weekday],
    month: monthName(texts, moment),
    shortMonth:
      moment.calendar === 'bikramSambat'
        ? texts.dates.bikramSambatMonths[moment.month - 1]
        : texts.dates.gregorianMonthsShort[moment.month - 1],
    day: moment.day,
    year: moment.year,
  };
}

/** Texts of times and dates in one language and calendar. */
export interface DateTexts {
  /** When something happened, as a row shows it: "now", "5 min", "3 h", "yesterday", "Dec 27". */
  relativeTime(time: number, now: number): string;
  /** How long ago, in a sentence: "5 min ago", "yesterday", "on Dec 27". */
  timeAgo(time: number, now: number): string;
  /** The exact date and time, as a screen reader says it. */
  exactTime(time: number): string;
  /** The date: "December 30, 2026". */
  longDate(time: number): string;
  /** The whole date with its weekday: "Wednesday, December 30, 2026". */
  fullDate(time: number): string;
  /** A calendar day given as YYYY-MM-DD (a publication date), as `longDate` writes it. */
  calendarDay(iso: string): string;
}

type Relative =
  | { kind: 'now' }
  | { kind: 'minutes' | 'hours'; count: number }
  | { kind: 'yesterday' }
  | { kind: 'day'; shortDate: string };

/** How each kind of age is said: as a row shows it, or in a sentence. */
interface AgeWords {
  now: string;
  minutes(count: number): string;
  hours(count: number): string;
  yesterday: string;
  day(shortDate: string): string;
}

function sayAge(said: Relative, say: AgeWords): string {
  switch (said.kind) {
    case 'now':
      return say.now;
    case 'minutes':
      return say.minutes(said.count);
    case 'hours':
      return say.hours(said.count);
    case 'yesterday':
      return say.yesterday;
    case 'day':
      return say.day(said.shortDate);
  }
}

export function dateTexts(texts: Texts, calendar: Calendar): DateTexts {
  const words = texts.dates;
  const at = (time: number) => calendarMoment(time, calendar, texts);

  const relative = (time: number, now: number): Relative => {
    const age = Math.max(0, now - time);
    if (age < minute) return { kind: 'now' };
    if (age < hour) return { kind: 'minutes', count: Math.floor(age / minute) };
    const then = at(time);
    const today = at(now).dayNumber;
    // Hours for today, and for the last few hours of yesterday seen just after midnight.
    if (age < day && (then.dayNumber === today || age < 6 * hour)) {
      return { kind: 'hours', count: Math.floor(age / hour) };
    }
    if (then.dayNumber === today - 1) return { kind: 'yesterday' };
    return { kind: 'day', shortDate: words.shortDate(dateWords(texts, then)) };
  };

  return {
    relativeTime: (time, now) =>
      // A row says the table's plain words, and a day as its short date.
      sayAge(relative(time, now), { ...words, day: (shortDate) => shortDate }),
    timeAgo: (time, now) =>
      sayAge(relative(time, now), {
        now: words.justNow,
        minutes: words.minutesAgo,
        hours: words.hoursAgo,
        yesterday: words.yesterday,
        day: words.onDay,
      }),
    exactTime(time) {
      const moment = at(time);
      return words.exactTime({
        ...dateWords(texts, moment),
        hours: moment.hours,
        minutes: moment.minutes,
      });
    },
    longDate(time) {
      return words.longDate(dateWords(texts, at(time)));
    },
    fullDate(time) {
      return words.fullDate(dateWords(texts, at(time)));
    },
    calendarDay(iso) {
      // Noon in Nepal is the same calendar day there and across most of the world.
      const noon = /^\d{4}-\d{2}-\d{2}$/.test(iso) ? Date.parse(`${iso}T12:00:00+05:45`) : NaN;
      return Number.isNaN(noon) ? iso : words.longDate(dateWords(texts, at(noon)));
    },
  };
}
