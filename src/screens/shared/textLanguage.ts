import { createContext, useContext } from 'react';

/**
 * The language the app's texts are in (a BCP 47 tag), which the root hands down: iOS's
 * VoiceOver reads each text and control in it (`accessibilityLanguage`) rather than in the
 * phone's own language. Android's TalkBack follows the text itself.
 */
export const TextLanguageContext = createContext<string | undefined>(undefined);

export function useTextLanguage(): string | undefined {
  return useContext(TextLanguageContext);
}
