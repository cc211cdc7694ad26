/*
 * Marks a calendar worked out from two stores, the language's and the calendar's, while a press
 * writes to the calendar store alone.
 */
import type { Calendar } from '../../base/texts/dates';
import { CalendarStore } from '../../state/CalendarStore';
import { LanguageStore } from '../../state/LanguageStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { useTexts } from '../shared/useTexts';
import { ChoiceRow } from '../shared/ChoiceRow';

/** "Dates": Bikram Sambat or Gregorian, in either language; until chosen, the language's own. */
export function DatesSection() {
  const { settings } = useTexts();
  const store = useStoreOperations(CalendarStore);
  const language = useStoreValue(LanguageStore, (languages) => languages.language);
  // The selector closes over `language`, so a switch of language renders the section again and
  // asks `calendarFor` anew; the mark can move without a press here.
  const calendar = useStoreValue(CalendarStore, (calendars) => calendars.calendarFor(language));
  const choices: { value: Calendar; label: string }[] = [
    { value: 'bikramSambat', label: settings.dates.bikramSambat },
    { value: 'gregorian', label: settings.dates.gregorian },
  ];
  return (
    <ChoiceRow
      title={settings.dates.title}
      choices={choices}
      chosen={calendar}
      onChoose={(chosen) => store.chooseCalendar(chosen)}
    />
  );
}
