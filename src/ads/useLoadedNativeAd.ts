import { useCallback, useSyncExternalStore } from 'react';
import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdController } from './adTypes';
import { isNetworkNativeAdController } from './NetworkNativeAdController';

const watchNothing = () => () => {};

/** The ad the controller has loaded, following it as it arrives and goes. */
export function useLoadedNativeAd(controller: NativeAdController): NativeAd | undefined {
  const source = isNetworkNativeAdController(controller) ? controller : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.watchAd(onChange) : watchNothing()),
    [source],
  );
  return useSyncExternalStore(subscribe, () => source?.currentAd());
}
