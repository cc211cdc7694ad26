import type { LogoSource } from './LogoSource';
import { siteLogos } from './siteLogos.generated';

export type { LogoSource } from './LogoSource';

/** A site's logo, bundled with the app; none for an id the catalogue does not have. */
export function siteLogo(id: string): LogoSource | undefined {
  return siteLogos[id];
}
