import { Asset } from 'expo-asset';

import type { LogoImageProps } from './LogoImageProps';

export type { LogoImageProps } from './LogoImageProps';

const uriByModule = new Map<number, string>();

/** The address of an image asset in this build: an exported file, or the development server's. */
function assetUri(source: number): string {
  let uri = uriByModule.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uriByModule.set(source, uri);
  }
  return uri;
}

/**
 * A site's logo as a plain image element. The toolkit's image view measures its own layout
 * after every mount (one forced layout per row of a list), and draws through a background
 * and a hidden copy; long lists of logos only need the element itself.
 */
export function LogoImage({ source, height, width, accessibilityLabel }: LogoImageProps) {
  return (
    <img
      src={assetUri(source)}
      alt={accessibilityLabel ?? ''}
      decoding="async"
      draggable={false}
      style={{ display: 'block', height, width, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}
