import { View } from 'react-native';

import type { GestureRootAdapter, GestureRootProps } from './types';

/**
 * The web build's root: in a browser the gesture library asks for no root view, so the app
 * starts without it; it comes with the drag list, fetched once the first screen is up (the
 * shell's idle preload).
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

({ GestureRoot }) satisfies GestureRootAdapter;
