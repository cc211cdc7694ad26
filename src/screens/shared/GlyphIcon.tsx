import { I18nManager } from 'react-native';

import { IoniconsGlyph } from '../../platform/IoniconsGlyph';
import { type Control, controlGlyph, type Glyph } from './controlGlyphs';
import { MaterialGlyph } from './MaterialGlyph';

export interface GlyphIconProps {
  glyph: Glyph;
  color: string;
  size?: number;
}

/** Draws a glyph from its icon set, turned round in RTL when it points a way. */
export function GlyphIcon({ glyph, color, size = 24 }: GlyphIconProps) {
  const style = glyph.mirrored && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  return glyph.set === 'ionicons' ? (
    <IoniconsGlyph name={glyph.name} size={size} color={color} style={style} />
  ) : (
    <MaterialGlyph name={glyph.name} size={size} color={color} style={style} />
  );
}

/** The glyph of one control, from the shared table. */
export function ControlGlyph({
  control,
  color,
  size,
}: Omit<GlyphIconProps, 'glyph'> & { control: Control }) {
  return <GlyphIcon glyph={controlGlyph(control)} color={color} size={size} />;
}
