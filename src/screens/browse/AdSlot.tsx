import { memo, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { NativeAdController } from '../../ads/adTypes';
import { NativeAdView } from '../../ads/NativeAdView';
import { useLoadedNativeAd } from '../../ads/useLoadedNativeAd';
import { space } from '../../base/theme';
import { makeStyles } from '../shared/makeStyles';
import { adSlotVerticalInset } from './categoryRowLayout';
import { useTexts } from '../shared/useTexts';

interface AdSlotProps {
  /** The page's slot height, given to a slot that shows an ad. */
  height: number;
  controller: NativeAdController;
  /** The row's key: each slot draws an ad of its own from the page's controller. */
  slotKey: string;
  /** Hears whether the slot holds an ad, so the page's layout gives it its room or none. */
  onAdHeld: (slotKey: string, holdsAd: boolean) => void;
}

function AdSlotView({ height, controller, slotKey, onAdHeld }: AdSlotProps) {
  const styles = useStyles();
  const texts = useTexts();
  const ad = useLoadedNativeAd(controller, slotKey);
  const holdsAd = ad !== undefined;
  // Before the slot is drawn, so the list's layout and the slot agree on the same frame.
  useLayoutEffect(() => {
    onAdHeld(slotKey, holdsAd);
  }, [onAdHeld, slotKey, holdsAd]);
  if (ad === undefined || height === 0) {
    // Loading, past the page's cap or without fill: no room and no frame between the rows.
    return <View testID="ad-slot" style={styles.empty} />;
  }
  return (
    <View testID="ad-slot" style={[styles.shown, { height }]}>
      <NativeAdView ad={ad} attribution={texts.adAttribution} />
    </View>
  );
}

/**
 * The frame of one native ad in a category list: drawn only around an ad of the slot's own,
 * which the page's controller gives it.
 */
export const AdSlot = memo(AdSlotView);

const useStyles = makeStyles(({ colours }) => ({
  empty: { height: 0 },
  shown: {
    marginHorizontal: space.s,
    marginVertical: adSlotVerticalInset,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colours.accent,
  },
}));
