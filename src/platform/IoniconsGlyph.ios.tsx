// Ionicons draw only iOS glyphs (the share glyph), so only the iOS build carries their glyph map.
export { default as IoniconsGlyph } from '@expo/vector-icons/Ionicons';
