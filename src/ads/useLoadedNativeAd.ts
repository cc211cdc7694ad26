import { useCallback, useSyncExternalStore } from 'react';
import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdController } from './adTypes';
import { isNetworkNativeAdController } from './NetworkNativeAdController';

const watchNothing = () => () => {};

/** The slot's own ad from the page's controller, claimed while the slot is mounted. */
export function useLoadedNativeAd(
  controller: NativeAdController,
  slotKey: string,
): NativeAd | undefined {
  const source = isNetworkNativeAdController(controller) ? controller : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.claimSlot(slotKey, onChange) : watchNothing()),
    [source, slotKey],
  );
  return useSyncExternalStore(subscribe, () => source?.adForSlot(slotKey));
}
