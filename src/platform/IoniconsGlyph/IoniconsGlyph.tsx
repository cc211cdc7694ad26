import { View } from 'react-native';

import { logIgnoredFailure } from '../../base/debugLog';
import type { IoniconsGlyphAdapter, IoniconsGlyphProps } from './types';

/**
 * Ionicons draw only iOS glyphs, so builds for other systems leave the set's large glyph map
 * out: a glyph asked for here keeps its place, empty.
 */
export function IoniconsGlyph({ name, size = 12 }: IoniconsGlyphProps) {
  logIgnoredFailure('Drawing an Ionicons glyph', new Error(`"${name}" is drawn on iOS only`));
  return <View style={{ width: size, height: size }} />;
}

({ IoniconsGlyph }) satisfies IoniconsGlyphAdapter;
