import { Image } from 'react-native';

import type { LogoImageProps } from './LogoImageProps';

export type { LogoImageProps } from './LogoImageProps';

/** A site's logo, scaled to fit its box without cropping. */
export function LogoImage({ source, height, width, accessibilityLabel }: LogoImageProps) {
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      resizeMode="contain"
      style={{ height, width, maxWidth: '100%' }}
    />
  );
}
