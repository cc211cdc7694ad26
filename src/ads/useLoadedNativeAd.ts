import { useLayoutEffect, useReducer } from 'react';
import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdController } from './adTypes';

/**
 * The slot's own ad from the page's controller, claimed while the slot is mounted. The claim
 * is made before the slot is first drawn, so a slot that takes a spare ad at once is drawn
 * with it rather than empty for a frame.
 */
export function useLoadedNativeAd(
  controller: NativeAdController,
  slotKey: string,
): NativeAd | undefined {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useLayoutEffect(() => controller.claimSlot(slotKey, redraw), [controller, slotKey]);
  return controller.adForSlot(slotKey);
}
