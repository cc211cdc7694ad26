import type { NativeAdViewProps } from './adTypes';

/** The web build has no ad network, so no slot ever holds an ad to draw. */
export function NativeAdView(_props: NativeAdViewProps) {
  return null;
}
