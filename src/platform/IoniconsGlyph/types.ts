import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';

export type IoniconsGlyphProps = ComponentProps<typeof Ionicons>;

/** An Ionicons glyph, in every form (iOS draws it; the other systems keep its place). */
export interface IoniconsGlyphAdapter {
  IoniconsGlyph(props: IoniconsGlyphProps): ReactNode;
}
