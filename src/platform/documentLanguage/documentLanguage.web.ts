// The page's `lang`, so the browser, its screen readers and its fonts know the language.
import type { DocumentLanguageAdapter } from './types';

export function setDocumentLanguage(languageTag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}

({ setDocumentLanguage }) satisfies DocumentLanguageAdapter;
