/*
 * Draws one native ad as a row: an optional icon, the attribution badge above the headline, and an
 * optional call to action. The ad goes to the library's own view, and each asset sits in a
 * NativeAsset inside it, which is how the library knows which view shows which asset. Two style
 * sheets are built once when the module loads, and each render picks one by the system's contrast
 * setting.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView as NetworkNativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { appTheme, type AppThemeValue, space, typeSize } from '../base/theme';
import { useMoreContrast } from '../platform/systemContrast';
import type { NativeAdViewProps } from './adTypes';

/** A slot's own loaded ad in a banner row; a slot without an ad draws no view at all. */
export function NativeAdView({ ad, attribution }: NativeAdViewProps): ReactNode {
  // The keys must match those of sheets at the end of the module. That constant is declared later
  // but is set by the time a render runs.
  const styles = sheets[useMoreContrast() ? 'more' : 'standard'];
  // An ad without an icon or call to action gets null there, which takes no gap in the row. The
  // badge stays outside NativeAsset because its text comes from the caller, not from the ad.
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
          <Text style={styles.badge}>{attribution}</Text>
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

/**
 * Only the colours depend on the look; sizes and spacing are the same in both sheets.
 */
function adStyles({ colours }: AppThemeValue) {
  // The texts take the width that is left: in a row 300 wide inside its padding, a 48 icon and a
  // call to action at its full 120 leave 132, less two gaps.
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: colours.surface },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.s,
      gap: space.s,
    },
    icon: { width: 48, height: 48, borderRadius: 4 },
    texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: space.xxs },
    badge: {
      paddingHorizontal: space.xs,
      borderRadius: 2,
      overflow: 'hidden',
      fontSize: typeSize.caption,
      fontWeight: 'bold',
      color: colours.onPrimary,
      backgroundColor: colours.primary,
    },
    headline: { fontSize: typeSize.label, fontWeight: 'bold', color: colours.text },
    callToAction: {
      maxWidth: 120,
      paddingHorizontal: space.m,
      paddingVertical: space.s,
      borderRadius: 4,
      overflow: 'hidden',
      fontSize: typeSize.footnote,
      fontWeight: 'bold',
      color: colours.onPrimary,
      backgroundColor: colours.primary,
    },
  });
}

// The ad is drawn in the look the system asks for now, like every page around it.
const sheets = { standard: adStyles(appTheme('standard')), more: adStyles(appTheme('more')) };
