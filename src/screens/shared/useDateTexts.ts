/*
 * Joins the language's texts and the calendar chosen for that language into one set of date texts.
 */
import { useMemo } from 'react';

import { type DateTexts, dateTexts } from '../../base/texts/dates';
import { CalendarStore } from '../../state/CalendarStore';
import { LanguageStore } from '../../state/LanguageStore';
import { useStoreValue } from '../../state/StoreScope';
import { useTexts } from './useTexts';

/** Times and dates in the user's language and calendar; either setting re-renders. */
export function useDateTexts(): DateTexts {
  const texts = useTexts();
  const language = useStoreValue(LanguageStore, (store) => store.language);
  const calendar = useStoreValue(CalendarStore, (store) => store.calendarFor(language));
  // The same object comes back until the texts or calendar change, so callers can use it as a
  // dependency.
  return useMemo(() => dateTexts(texts, calendar), [texts, calendar]);
}
