import type { Calendar } from '../base/texts/dates';
import type { Language } from '../base/texts/Language';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';

/** The calendar a language writes dates in until the user chooses one. */
function calendarOfLanguage(language: Language): Calendar {
  return language === 'ne' ? 'bikramSambat' : 'gregorian';
}

/**
 * The calendar of every date the app shows: the one the user chose, for either language, or
 * until then the language's own (Bikram Sambat in Nepali, Gregorian in English).
 */
export class CalendarStore extends storeOf(preferences.calendar) {
  /** The calendar the user chose, null while dates follow the language. */
  get chosen(): Calendar | null {
    return this.stored.value;
  }

  calendarFor(language: Language): Calendar {
    return this.stored.value ?? calendarOfLanguage(language);
  }

  chooseCalendar(calendar: Calendar): void {
    this.stored.change(() => calendar);
  }
}
