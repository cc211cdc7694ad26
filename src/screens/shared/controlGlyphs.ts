import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { Texts } from '../../base/texts/en';
import { isIOS } from '../../platform/isIOS';
import type { MaterialGlyphName } from './MaterialGlyph';

/** A glyph as a control draws it: its icon set, its name, and whether it mirrors in RTL. */
export type Glyph =
  | { set: 'material'; name: MaterialGlyphName; mirrored?: boolean }
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name']; mirrored?: boolean };

/**
 * Every icon-only control, by its English name; the language table gives the name it is
 * announced with and the help page gives it.
 */
export type Control = keyof Texts['controls'];

const glyphs: Record<Exclude<Control, 'Share'>, Glyph> = {
  Menu: { set: 'material', name: 'menu' },
  Settings: { set: 'material', name: 'settings' },
  About: { set: 'material', name: 'info-outline' },
  // A question mark reads the other way round in right-to-left scripts.
  Help: { set: 'material', name: 'help-outline', mirrored: true },
  Reorder: { set: 'material', name: 'reorder' },
  Latest: { set: 'material', name: 'newspaper' },
  Search: { set: 'material', name: 'search' },
  // Also the set favourite mark of a site row.
  Favourite: { set: 'material', name: 'favorite' },
  Bookmarks: { set: 'material', name: 'bookmarks' },
  Back: { set: 'material', name: 'arrow-back', mirrored: true },
  Forward: { set: 'material', name: 'arrow-forward', mirrored: true },
  Refresh: { set: 'material', name: 'refresh' },
  'Add Bookmark': { set: 'material', name: 'bookmark-add' },
  // The vertical ellipsis: more of the page's controls, in a menu of their own.
  More: { set: 'material', name: 'more-vert' },
  'Text size': { set: 'material', name: 'format-size' },
  'Recently opened': { set: 'material', name: 'history' },
  'Open in browser': { set: 'material', name: 'open-in-new' },
  'Report a problem with this site': { set: 'material', name: 'outlined-flag' },
  'Reader view': { set: 'material', name: 'chrome-reader-mode' },
};

// Each system's own share glyph, as its users know it.
const iosShare: Glyph = { set: 'ionicons', name: 'share-outline' };
const materialShare: Glyph = { set: 'material', name: 'share' };

/**
 * The one table of control glyphs: the controls draw them and the help page shows them, so a
 * control and its help entry cannot drift apart.
 */
export function controlGlyph(control: Control, ios: boolean = isIOS()): Glyph {
  if (control === 'Share') return ios ? iosShare : materialShare;
  return glyphs[control];
}
