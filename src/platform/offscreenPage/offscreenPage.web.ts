import type { ViewStyle } from 'react-native';

import type { OffscreenPageAdapter } from './types';

/**
 * In the browser every visited page stays in the document beside the shown one: hidden, it
 * leaves the Tab order and the screen reader's reading, which would otherwise wander into
 * pages nobody can see.
 */
export const offscreenPageStyle: ViewStyle | undefined = { visibility: 'hidden' } as ViewStyle;

({ offscreenPageStyle }) satisfies OffscreenPageAdapter;
