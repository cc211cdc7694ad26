// Ionicons draw only iOS glyphs (the share glyph), so only the iOS build carries their glyph map.
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IoniconsGlyphAdapter, IoniconsGlyphProps } from './types';

export function IoniconsGlyph(props: IoniconsGlyphProps) {
  return <Ionicons {...props} />;
}

({ IoniconsGlyph }) satisfies IoniconsGlyphAdapter;
