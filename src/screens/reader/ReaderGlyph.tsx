/*
 * Picks the icon for a reader control by its name and colours it for the title bar, dimmed when
 * disabled. Drawing it is all it does; presses are left to whatever holds it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager } from 'react-native';

import { AppTheme } from '../../base/theme';
import { isIOS } from '../../platform/isIOS';
import { IoniconsGlyph } from './IoniconsGlyph';

export type ReaderControl =
  | 'Menu'
  | 'Back'
  | 'Forward'
  | 'Refresh'
  | 'Add Bookmark'
  | 'Share'
  | 'Open in browser';

const materialGlyphs = {
  Menu: 'menu',
  Back: 'arrow-back',
  Forward: 'arrow-forward',
  Refresh: 'refresh',
  'Add Bookmark': 'bookmark-add',
  Share: 'share',
  'Open in browser': 'open-in-new',
} as const;

const size = 24;

/** The glyph of a reader control, as the help page shows it; the arrows mirror right to left. */
export function ReaderGlyph({
  control,
  enabled = true,
}: {
  control: ReaderControl;
  enabled?: boolean;
}) {
  const colour = enabled ? AppTheme.colours.onPrimary : AppTheme.colours.onPrimaryDisabled;
  // Share alone has a separate iOS icon, so this check comes before the Material table is used.
  if (control === 'Share' && isIOS()) {
    return <IoniconsGlyph name="share-outline" size={size} color={colour} />;
  }
  // Only the two arrows have a direction in reading order; a horizontal scale of -1 flips them and
  // leaves the other glyphs alone.
  const mirrored = (control === 'Back' || control === 'Forward') && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={materialGlyphs[control]}
      size={size}
      color={colour}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
