/** The languages the app is written in: English, and Nepali. */
export const languages = ['en', 'ne'] as const;
export type Language = (typeof languages)[number];

export function isLanguage(value: unknown): value is Language {
  return languages.includes(value as Language);
}

/**
 * The app's language for a device whose preferred languages are `tags` (BCP 47, most preferred
 * first): Nepali when the first is Nepali, English otherwise.
 */
export function languageForDevice(tags: readonly string[]): Language {
  const first = tags[0]?.toLowerCase() ?? '';
  return first === 'ne' || first.startsWith('ne-') || first.startsWith('ne_') ? 'ne' : 'en';
}

/** Each language by its own name, as the choice of language shows it in either table. */
export const languageNames: Readonly<Record<Language, string>> = { en: 'English', ne: 'नेपाली' };
