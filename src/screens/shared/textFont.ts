import { Platform, type TextStyle } from 'react-native';

/**
 * The browser's fonts for the app's texts: the system's own, and the app's Devanagari font
 * (public/index.html) before the generic fallback, since many computers have no Devanagari
 * font at all. The browser takes each letter from the first font that has it, so Latin text
 * keeps the system's font. Phones draw Devanagari with the system's font.
 */
const webFonts =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans Devanagari", sans-serif';

/** The style every text that is not inside another starts from. */
export const textFont: TextStyle = Platform.OS === 'web' ? { fontFamily: webFonts } : {};
