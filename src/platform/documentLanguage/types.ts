/** The language the page is marked with, in every form (phones have no page, the web). */
export interface DocumentLanguageAdapter {
  setDocumentLanguage(languageTag: string): void;
}
