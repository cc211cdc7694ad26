import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager } from 'react-native';

import { IoniconsGlyph } from '../reader/IoniconsGlyph';
import type { HelpGlyph } from './helpEntries';

export interface HelpGlyphIconProps {
  glyph: HelpGlyph;
  size: number;
  color: string;
}

/** Draws a help entry's glyph from its icon set, turned round in RTL when it points a way. */
export function HelpGlyphIcon({ glyph, size, color }: HelpGlyphIconProps) {
  const style = glyph.mirrored && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  return glyph.set === 'ionicons' ? (
    <IoniconsGlyph name={glyph.name} size={size} color={color} style={style} />
  ) : (
    <MaterialIcons name={glyph.name} size={size} color={color} style={style} />
  );
}
