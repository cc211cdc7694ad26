import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdController } from '../../ads/adTypes';
import { NativeAdView } from '../../ads/NativeAdView';
import { AppTheme } from '../../root/theme';
import { adSlotVerticalInset } from './categoryRowLayout';

interface AdSlotProps {
  height: number;
  controller: NativeAdController;
}

function AdSlotView({ height, controller }: AdSlotProps) {
  const shown = height !== 0;
  return (
    <View testID="ad-slot" style={[styles.slot, { height }, shown ? styles.shown : styles.hidden]}>
      <NativeAdView controller={controller} />
    </View>
  );
}

/** The frame of one native ad in a category list; every slot of a page shares its controller. */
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
