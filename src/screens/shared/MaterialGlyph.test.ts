import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphCodes } from './MaterialGlyph';

describe('the Material glyphs the app draws', () => {
  it('are the icon font’s own code points, so each draws the glyph it names', () => {
    const library = fullGlyphMap as Record<string, number>;
    const differing = Object.entries(materialGlyphCodes).filter(
      ([name, code]) => library[name] !== code,
    );
    expect(differing).toEqual([]);
  });
});
