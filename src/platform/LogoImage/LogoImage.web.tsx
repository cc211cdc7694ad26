import { Asset } from 'expo-asset';

import type { LogoImageAdapter, LogoImageProps } from './types';

function addressOf(source: LogoImageProps['source']): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/**
 * A site's logo as a plain image element. The toolkit's image view measures its own layout
 * after every mount (one forced layout per row of a list), and draws through a background
 * and a hidden copy; long lists of logos only need the element itself. Rows built beyond the
 * screen fetch their logos only when they come near it.
 */
export const LogoImage = ({ source, height, width, accessibilityLabel }: LogoImageProps) => (
  <img
    src={addressOf(source)}
    alt={accessibilityLabel ?? ''}
    loading="lazy"
    decoding="async"
    draggable={false}
    style={{
      display: 'block',
      height,
      width: width ?? 'auto',
      maxWidth: '100%',
      objectFit: 'contain',
    }}
  />
);

({ LogoImage }) satisfies LogoImageAdapter;
