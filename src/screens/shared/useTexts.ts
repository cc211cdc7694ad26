import type { Texts } from '../../base/texts/en';
import { LanguageStore } from '../../state/LanguageStore';
import { useStoreValue } from '../../state/StoreScope';

/** The texts of the language the user reads the app in; a switch re-renders the component. */
export function useTexts(): Texts {
  return useStoreValue(LanguageStore, (store) => store.texts);
}
