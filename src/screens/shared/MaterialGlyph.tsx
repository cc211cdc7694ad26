import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material glyphs the app draws, with their code points in the icon font. The library's
 * own component carries the font's whole map (some 2,200 names, 45 KB of script before the
 * first frame); the app names only these, and the type check holds every name it uses to them.
 * A new glyph is one line here: its name and code point as the library's glyph map
 * (glyphmaps/MaterialIcons.json) gives them, which the test compares.
 */
export const materialGlyphCodes = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'bookmark-add': 58776,
  bookmarks: 59787,
  'chevron-right': 58828,
  'chrome-reader-mode': 59501,
  'cloud-off': 58049,
  delete: 59506,
  favorite: 59517,
  'favorite-border': 59518,
  'format-size': 57925,
  'help-outline': 59645,
  history: 59529,
  'info-outline': 59535,
  'link-off': 57711,
  lock: 59543,
  menu: 58834,
  'more-vert': 58836,
  newspaper: 60289,
  'notifications-active': 59383,
  'notifications-none': 59381,
  'offline-pin': 59658,
  'open-in-new': 59550,
  'outlined-flag': 57710,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  refresh: 58837,
  reorder: 59646,
  search: 59574,
  settings: 59576,
  share: 59405,
  star: 59448,
  'star-border': 59450,
  'wifi-off': 58952,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphCodes;

/** The Material icon font's glyphs, drawn as the library draws them, under the same font name. */
export const MaterialGlyph = createIconSet(
  materialGlyphCodes,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
