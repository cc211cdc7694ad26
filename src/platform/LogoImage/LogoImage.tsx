import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { LogoImageAdapter, LogoImageProps } from './types';

/** Wide logos are the rule; used when an image does not report its size. */
const fallbackAspectRatio = 4;

/** The native image view does not size itself from its picture: the asset's size says how wide. */
function proportionalWidth(source: LogoImageProps['source'], height: number): number {
  if (typeof source !== 'number') return height * fallbackAspectRatio;
  const asset = Asset.fromModule(source);
  const ratio = asset.width && asset.height ? asset.width / asset.height : fallbackAspectRatio;
  return height * ratio;
}

/** A site's logo, scaled to fit its box without cropping. */
export function LogoImage({ source, height, width, accessibilityLabel }: LogoImageProps) {
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      resizeMode="contain"
      style={{ height, width: width ?? proportionalWidth(source, height), maxWidth: '100%' }}
    />
  );
}

({ LogoImage }) satisfies LogoImageAdapter;
