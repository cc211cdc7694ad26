import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView as NetworkNativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { AppTheme } from '../base/theme';
import type { NativeAdViewProps } from './adTypes';

/** A slot's own loaded ad in a banner row; a slot without an ad draws no view at all. */
export function NativeAdView({ ad }: NativeAdViewProps): ReactNode {
  return (
    <NetworkNativeAdView nativeAd={ad} style={styles.box}>
      <View style={styles.row}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              source={{ uri: ad.icon.url }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          </NativeAsset>
        ) : null}
        <View style={styles.texts}>
          {/* The network requires every native ad to carry a visible attribution. */}
          <Text style={styles.badge}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline} numberOfLines={2}>
              {ad.headline}
            </Text>
          </NativeAsset>
        </View>
        {ad.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={styles.callToAction} numberOfLines={1}>
              {ad.callToAction}
            </Text>
          </NativeAsset>
        ) : null}
      </View>
    </NetworkNativeAdView>
  );
}

const colours = AppTheme.colours;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colours.surface },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  icon: { width: 48, height: 48, borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: 2 },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: 'bold',
    color: colours.onPrimary,
    backgroundColor: colours.primary,
  },
  headline: { fontSize: 14, fontWeight: 'bold', color: colours.text },
  callToAction: {
    maxWidth: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
    fontWeight: 'bold',
    color: colours.onPrimary,
    backgroundColor: colours.primary,
  },
});
