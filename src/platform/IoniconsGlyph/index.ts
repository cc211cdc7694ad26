export { IoniconsGlyph } from './IoniconsGlyph';
export type { IoniconsGlyphAdapter, IoniconsGlyphProps } from './types';
