import { View } from 'react-native';

import type { NativeAdViewProps } from './adTypes';

/** The web build shows no ads: the slot keeps an empty box. */
export function NativeAdView(_props: NativeAdViewProps) {
  return <View style={{ flex: 1 }} />;
}
