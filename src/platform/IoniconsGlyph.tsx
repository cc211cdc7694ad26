import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { logIgnoredFailure } from '../base/debugLog';

/**
 * Ionicons draw only iOS glyphs, so builds for other systems leave the set's large glyph map
 * out: a glyph asked for here keeps its place, empty.
 */
export function IoniconsGlyph({ name, size = 12 }: ComponentProps<typeof Ionicons>) {
  logIgnoredFailure('Drawing an Ionicons glyph', new Error(`"${name}" is drawn on iOS only`));
  return <View style={{ width: size, height: size }} />;
}
