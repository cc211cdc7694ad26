import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdController } from '../../ads/adTypes';
import { NativeAdView } from '../../ads/NativeAdView';
import { AppTheme } from '../../base/theme';
import { adSlotVerticalInset } from './categoryRowLayout';

interface AdSlotProps {
  height: number;
  controller: NativeAdController;
  /** The row's key: each slot draws an ad of its own from the page's controller. */
  slotKey: string;
}

function AdSlotView({ height, controller, slotKey }: AdSlotProps) {
  const shown = height !== 0;
  return (
    <View testID="ad-slot" style={[styles.slot, { height }, shown ? styles.shown : styles.hidden]}>
      <NativeAdView controller={controller} slotKey={slotKey} />
    </View>
  );
}

/** The frame of one native ad in a category list; the page's controller gives each slot its own ad. */
export const AdSlot = memo(AdSlotView);

const styles = StyleSheet.create({
  slot: { marginHorizontal: 8, overflow: 'hidden' },
  shown: {
    marginVertical: adSlotVerticalInset,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppTheme.colours.primary,
  },
  hidden: { marginVertical: 0, borderTopWidth: 0, borderBottomWidth: 0 },
});
