/*
 * Checks the wording of headline ages and of the status line above the list, in English and in
 * Nepali. Times are built from a fixed local "now" and passed in, so the results do not depend on
 * the clock or time zone of the machine.
 */
import { dateTexts } from '../../base/texts/dates';
import { en } from '../../base/texts/en';
import { ne } from '../../base/texts/ne';
import { relativeTime, statusLine } from './latestTexts';

const english = dateTexts(en, 'gregorian');

// Local times, as the row shows them: 29 December, 3 pm.
const now = new Date(2026, 11, 29, 15, 0).getTime();
/**
 * Months count from 0, so 11 is December.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();

describe('relativeTime', () => {
  test.each([
    ['seconds ago', now - 20_000, 'now'],
    ['a clock a little ahead', now + 60_000, 'now'],
    ['minutes ago', at(29, 14, 55), '5 min'],
    ['hours ago, today', at(29, 12, 0), '3 h'],
    ['after midnight, before it', at(28, 23, 0), 'yesterday'],
    ['yesterday morning', at(28, 6, 0), 'yesterday'],
    ['earlier', at(27, 9, 0), 'Dec 27'],
  ])('%s: %s', (_name, time, expected) => {
    expect(relativeTime(time, now, english)).toBe(expected);
  });

  // From 23:20 to 0:30 is 70 minutes, so the hour count wins over the change of day. In the table
  // above, 23:00 seen from 15:00 is 16 hours back and reads "yesterday".
  test('just after midnight, an hour-old headline of the day before says "1 h"', () => {
    const earlyMorning = at(29, 0, 30);
    expect(relativeTime(at(28, 23, 20), earlyMorning, english)).toBe('1 h');
  });
});

describe('statusLine', () => {
  // The first case is offline as well, which shows that refreshing is tested first. A state
  // without lastRefreshedAt has never been refreshed.
  test.each([
    [{ refreshing: true, offline: true, lastRefreshedAt: at(29, 13) }, 'Refreshing…'],
    [
      { refreshing: false, offline: true, lastRefreshedAt: at(29, 13) },
      'Offline: headlines from 2 h ago',
    ],
    [{ refreshing: false, offline: false, lastRefreshedAt: at(29, 14, 55) }, 'Updated 5 min ago'],
    [{ refreshing: false, offline: false, lastRefreshedAt: at(28, 9) }, 'Updated yesterday'],
    [{ refreshing: false, offline: false }, 'Not refreshed yet'],
  ])('%j', (state, expected) => {
    expect(statusLine(en, english, state, now)).toBe(expected);
  });
});

test('the status line in Nepali counts in Nepali digits and words', () => {
  const nepali = dateTexts(ne, 'bikramSambat');
  const state = { refreshing: false, offline: false, lastRefreshedAt: now - 5 * 60_000 };
  expect(statusLine(ne, nepali, state, now)).toBe('५ मिनेट अगाडि अपडेट गरिएको');
});
