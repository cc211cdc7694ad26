// Phones have no page to mark with a language: VoiceOver is told per view instead.
import type { DocumentLanguageAdapter } from './types';

export function setDocumentLanguage(_languageTag: string): void {}

({ setDocumentLanguage }) satisfies DocumentLanguageAdapter;
