export { setDocumentLanguage } from './documentLanguage';
export type { DocumentLanguageAdapter } from './types';
