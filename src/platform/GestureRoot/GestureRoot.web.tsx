import { View } from 'react-native';

import { usePreloadedDragList } from '../dragList';
import type { GestureRootAdapter, GestureRootProps } from './types';

/**
 * The web build's root: in a browser the gesture library asks for no root view, so the app
 * starts without it; it comes with the drag list, fetched once the first screen is up.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  usePreloadedDragList();
  return <View style={style}>{children}</View>;
}

({ GestureRoot }) satisfies GestureRootAdapter;
