import type { Language } from './Language';
import type { Texts } from './en';

// Each table is a module of its own, loaded when its language is first needed: the web build's
// start-up chunk then carries neither, and a visit in one language never loads the other.
const loaded = new Map<Language, Texts>();

/** The table of `language` if it has been loaded, for code that must not wait. */
export function loadedTexts(language: Language): Texts | undefined {
  return loaded.get(language);
}

/** Loads the table of `language` once; later calls answer with the same table. */
export async function loadTexts(language: Language): Promise<Texts> {
  const held = loaded.get(language);
  if (held !== undefined) return held;
  const table = language === 'ne' ? (await import('./ne')).ne : (await import('./en')).en;
  loaded.set(language, table);
  return table;
}
