import type { ViewStyle } from 'react-native';

/** How a swipeable page that is not the shown one is kept away, in every form (native, web). */
export interface OffscreenPageAdapter {
  offscreenPageStyle: ViewStyle | undefined;
}
