import type { ViewStyle } from 'react-native';

import type { OffscreenPageAdapter } from './types';

/**
 * The style of a swipeable page that is not the shown one. The phones' pagers already keep
 * such pages away from the screen reader, so nothing changes there.
 */
export const offscreenPageStyle: ViewStyle | undefined = undefined;

({ offscreenPageStyle }) satisfies OffscreenPageAdapter;
