import { useEffect, useState } from 'react';

import { createNativeAdController } from '../../ads/adNetwork';
import type { AdLoadState, NativeAdController } from '../../ads/adTypes';

/** The height of a category page's ad slots once an ad has loaded. */
export const loadedAdSlotHeight = 80;

/** The slot height after a load-state event: a failed load keeps what was there. */
export function adSlotHeightAfter(state: AdLoadState, current: number): number {
  switch (state) {
    case 'loading':
      return 0;
    case 'loadCompleted':
      return loadedAdSlotHeight;
    case 'loadError':
      return current;
  }
}

/**
 * A category page's own ad controller and the height its slots take. The controller lives as
 * long as the page: the subscription is cancelled before the controller is disposed.
 */
export function useNativeAdSlotHeight(): { controller: NativeAdController; adSlotHeight: number } {
  const [controller] = useState(createNativeAdController);
  const [adSlotHeight, setAdSlotHeight] = useState(0);
  useEffect(() => {
    const cancel = controller.subscribe((state) =>
      setAdSlotHeight((current) => adSlotHeightAfter(state, current)),
    );
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);
  return { controller, adSlotHeight };
}
