import { useCallback, useSyncExternalStore } from 'react';
import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdController } from './adTypes';

/** The slot's own ad from the page's controller, claimed while the slot is mounted. */
export function useLoadedNativeAd(
  controller: NativeAdController,
  slotKey: string,
): NativeAd | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => controller.claimSlot(slotKey, onChange),
    [controller, slotKey],
  );
  return useSyncExternalStore(subscribe, () => controller.adForSlot(slotKey));
}
