/*
 * Pins down how a moment becomes a calendar day and how that day is worded in each language. The
 * date conversion is checked first, then the choice of time zone and calendar built on it, and
 * last the texts made from both. Expected values are written out by hand, and `now` is passed in,
 * so no result depends on the clock. Moments are fixed in UTC where days are Nepal's, and built in
 * the device's time where they are the device's.
 */
import { bikramSambatDate, calendarMoment, dateTexts } from './dates';
import { en } from './en';
import { ne } from './ne';

const utc = (iso: string) => Date.parse(iso);

describe('bikramSambatDate', () => {
  it.each([
    // New year, 1 Baishakh, of each year the app's news is dated in.
    ['2022-04-14', [2079, 1, 1]],
    ['2023-04-14', [2080, 1, 1]],
    ['2024-04-13', [2081, 1, 1]],
    ['2025-04-14', [2082, 1, 1]],
    ['2026-04-14', [2083, 1, 1]],
    // The last days of the years before them, and of months of 29 to 32 days.
    ['2024-04-12', [2080, 12, 30]],
    ['2026-04-13', [2082, 12, 30]],
    ['2025-07-16', [2082, 3, 32]],
    ['2026-01-14', [2082, 9, 30]],
    ['2026-01-15', [2082, 10, 1]],
    ['2026-12-30', [2083, 9, 15]],
  ])('%s is %j', (iso, [year, month, day]) => {
    // `Number` drops the leading zeros, so '04' arrives as 4; `bikramSambatDate` has to pad it
    // again before the converter sees it.
    const [y, m, d] = iso.split('-').map(Number);
    expect(bikramSambatDate({ year: y, month: m, day: d })).toEqual({ year, month, day });
  });

  it('knows no date outside the converter’s years', () => {
    // The converter throws for these years, and the catch turns that into undefined.
    expect(bikramSambatDate({ year: 1900, month: 1, day: 1 })).toBeUndefined();
    expect(bikramSambatDate({ year: 2099, month: 1, day: 1 })).toBeUndefined();
  });
});

describe('calendarMoment', () => {
  it.each([
    // Nepal's midnight is 18:15 UTC: the day turns there, not at the converter's own hour.
    ['2026-12-30T12:29:00Z', 15, 3],
    ['2026-12-30T12:31:00Z', 15, 3],
    ['2026-12-30T18:14:59Z', 15, 3],
    ['2026-12-30T18:15:00Z', 16, 4],
    ['2026-12-29T18:14:59Z', 14, 2],
  ])('at %s it is Poush %i in Nepal, weekday %i', (iso, day, weekday) => {
    // The weekday is still the Gregorian moment's: only year, month and day are replaced by the
    // converted date.
    expect(calendarMoment(utc(iso), 'bikramSambat', en)).toMatchObject({
      calendar: 'bikramSambat',
      year: 2083,
      month: 9,
      day,
      weekday,
    });
  });

  it('gives a moment outside the converter’s years as its Gregorian day', () => {
    // The returned `calendar` matters as much as the date: it picks the month table, so month 6 is
    // read as June and not as Ashwin.
    expect(calendarMoment(utc('2099-06-01T00:00:00Z'), 'bikramSambat', ne)).toMatchObject({
      calendar: 'gregorian',
      year: 2099,
      month: 6,
    });
  });
});

describe('dateTexts', () => {
  // 00:15 on 31 December in Nepal; 18:30 on the 30th in UTC, where the tests' device may be.
  const now = utc('2026-12-30T18:30:00Z');
  const nepali = dateTexts(ne, 'bikramSambat');

  // With `now` at 00:15 in Nepal, 15:15 UTC is 3 h 15 min back: already yesterday, but under six
  // hours, so still hours. 09:00 UTC is 9 h 30 min back, past that limit, so it is yesterday.
  it.each([
    ['seconds ago', '2026-12-30T18:29:40Z', 'भर्खरै', 'भर्खरै'],
    ['minutes ago, before Nepal’s midnight', '2026-12-30T18:00:00Z', '३० मिनेट', '३० मिनेट अगाडि'],
    ['a few hours ago, yesterday in Nepal', '2026-12-30T15:15:00Z', '३ घण्टा', '३ घण्टा अगाडि'],
    ['yesterday afternoon in Nepal', '2026-12-30T09:00:00Z', 'हिजो', 'हिजो'],
    ['earlier', '2026-12-27T06:00:00Z', 'पुस १२', 'पुस १२ गते'],
  ])('in Nepali, %s: %s, %s', (_case, iso, relative, ago) => {
    expect([nepali.relativeTime(utc(iso), now), nepali.timeAgo(utc(iso), now)]).toEqual([
      relative,
      ago,
    ]);
  });

  it('writes whole dates and exact times the way the sites do', () => {
    expect(nepali.fullDate(utc('2026-12-30T02:00:00Z'))).toBe('बुधबार, पुस १५, २०८३');
    // 13:55 UTC plus 5:45 is 19:40 in Nepal.
    expect(nepali.exactTime(utc('2026-12-30T13:55:00Z'))).toBe('बुधबार, पुस १५, २०८३, १९:४०');
    expect(dateTexts(ne, 'gregorian').fullDate(utc('2026-12-30T02:00:00Z'))).toBe(
      'बुधबार, डिसेम्बर ३०, २०२६',
    );
    expect(dateTexts(en, 'bikramSambat').fullDate(utc('2026-12-30T02:00:00Z'))).toBe(
      'Wednesday, Poush 15, 2083',
    );
  });

  it('keeps English in Gregorian dates in the device’s own time', () => {
    const english = dateTexts(en, 'gregorian');
    // Month 11 is December, as `Date` counts months from 0.
    const local = (day: number, hour: number, minute = 0) =>
      new Date(2026, 11, day, hour, minute).getTime();
    expect(english.exactTime(local(30, 7, 40))).toBe('December 30, 2026 at 7:40 AM');
    expect(english.exactTime(local(30, 0, 5))).toBe('December 30, 2026 at 12:05 AM');
    expect(english.relativeTime(local(27, 9), local(29, 15))).toBe('Dec 27');
    expect(english.timeAgo(local(28, 23), local(29, 0, 30))).toBe('1 h ago');
    // Thirty hours apart, yet yesterday: day numbers are compared, not the age.
    expect(english.timeAgo(local(28, 9), local(29, 15))).toBe('yesterday');
  });

  it('has every month and weekday in both languages', () => {
    // The tables are plain string arrays, so the type check would not notice a missing name.
    for (const { dates } of [en, ne]) {
      expect(dates.gregorianMonths).toHaveLength(12);
      expect(dates.gregorianMonthsShort).toHaveLength(12);
      expect(dates.bikramSambatMonths).toHaveLength(12);
      expect(dates.weekdays).toHaveLength(7);
    }
  });
});

describe('calendarDay', () => {
  it.each([
    [ne, 'bikramSambat', '2027-01-15', 'माघ १, २०८३'],
    [ne, 'gregorian', '2027-01-15', 'जनवरी १५, २०२७'],
    [en, 'bikramSambat', '2027-01-15', 'Magh 1, 2083'],
    [en, 'gregorian', '2027-01-15', 'January 15, 2027'],
    // A value that is no calendar day is shown as it came.
    [ne, 'bikramSambat', 'soon', 'soon'],
  ] as const)('%#: %s %s is %s', (texts, calendar, iso, written) => {
    expect(dateTexts(texts, calendar).calendarDay(iso)).toBe(written);
  });
});
