import { useCallback, useEffect, useState } from 'react';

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

export interface NativeAdSlots {
  controller: NativeAdController;
  /** The height of the page's slots that show an ad; a slot without one takes no room. */
  adSlotHeight: number;
  /**
   * The slots last seen holding an ad of their own. A slot that leaves the list's window hands
   * its ad back but keeps its place here until it is drawn again, so that rows far above the
   * screen keep their room and the rows on screen do not jump.
   */
  slotsWithAds: ReadonlySet<string>;
  /** What a mounted slot reports when it gets an ad or finds none. */
  noteSlotAd: (slotKey: string, holdsAd: boolean) => void;
}

/**
 * A category page's own ad controller, the height its slots take, and which of them hold an
 * ad. The controller lives as long as the page: the subscription is cancelled before the
 * controller is disposed.
 */
export function useNativeAdSlots(): NativeAdSlots {
  const [controller] = useState(createNativeAdController);
  const [adSlotHeight, setAdSlotHeight] = useState(0);
  const [slotsWithAds, setSlotsWithAds] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    const cancel = controller.subscribe((state) =>
      setAdSlotHeight((current) => adSlotHeightAfter(state, current)),
    );
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);
  const noteSlotAd = useCallback((slotKey: string, holdsAd: boolean) => {
    setSlotsWithAds((current) => {
      if (current.has(slotKey) === holdsAd) return current;
      const next = new Set(current);
      if (holdsAd) next.add(slotKey);
      else next.delete(slotKey);
      return next;
    });
  }, []);
  return { controller, adSlotHeight, slotsWithAds, noteSlotAd };
}
