import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootAdapter, GestureRootProps } from './types';

/** The root view the gesture library recognises its gestures under (the drags of reorderable lists). */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

({ GestureRoot }) satisfies GestureRootAdapter;
