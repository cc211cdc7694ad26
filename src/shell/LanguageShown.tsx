import { type ReactNode, useEffect } from 'react';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { LanguageStore } from '../state/LanguageStore';
import { useStoreValue } from '../state/StoreScope';
import { TextLanguageContext } from '../screens/shared/textLanguage';

/**
 * Draws the app once the language it is to speak is known and its texts are loaded (a moment
 * after start: the stored choice comes with the first read of the preferences), so the first
 * frame is already in that language. The web page's `lang` follows it.
 */
export function LanguageShown({ children }: { children: ReactNode }) {
  const ready = useStoreValue(LanguageStore, (store) => store.ready);
  const languageTag = useStoreValue(LanguageStore, (store) =>
    store.ready ? store.texts.languageTag : undefined,
  );
  useEffect(() => {
    if (languageTag !== undefined) setDocumentLanguage(languageTag);
  }, [languageTag]);
  return ready ? <TextLanguageContext value={languageTag}>{children}</TextLanguageContext> : null;
}
