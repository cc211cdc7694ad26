/*
 * Checks which calendar `CalendarStore` gives each language, first from stored text read at the
 * start, then after a choice is made and saved.
 */
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { CalendarStore } from './CalendarStore';
import { testPreferences } from './testSupport/testPreferences';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CalendarStore', () => {
  // Each row holds the raw stored text, then the calendars expected for Nepali and English. Only a
  // readable choice makes the two agree.
  it.each([
    [undefined, 'bikramSambat', 'gregorian'],
    ['null', 'bikramSambat', 'gregorian'],
    ['"gregorian"', 'gregorian', 'gregorian'],
    ['"bikramSambat"', 'bikramSambat', 'bikramSambat'],
    // Unreadable: dates follow the language, as before any choice.
    ['"julian"', 'bikramSambat', 'gregorian'],
  ])('with %s stored, writes Nepali dates in %s and English ones in %s', async (raw, ne, en) => {
    // `undefined` leaves the key absent, while the next row stores a JSON null; both mean no
    // choice.
    const fake = new FakeAsyncStorage(raw === undefined ? {} : { Dates: raw });
    const store = new CalendarStore(testPreferences(fake));
    await fake.settled();
    expect([store.calendarFor('ne'), store.calendarFor('en')]).toEqual([ne, en]);
  });

  it('saves the choice for either language', async () => {
    const fake = new FakeAsyncStorage();
    const store = new CalendarStore(testPreferences(fake));
    store.chooseCalendar('bikramSambat');
    await fake.settled();
    // The stored value is JSON, hence the inner quotes.
    expect([store.calendarFor('en'), fake.data.get('Dates')]).toEqual([
      'bikramSambat',
      '"bikramSambat"',
    ]);
  });
});
