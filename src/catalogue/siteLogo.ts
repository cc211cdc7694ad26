import { hasBuiltInLogo } from './hasBuiltInLogo';
import type { LogoSource } from './LogoSource';
import { siteLogos } from './siteLogos.generated';

export type { LogoSource } from './LogoSource';

/** A site's logo, bundled with the app; none for a site without one (see hasBuiltInLogo). */
export function siteLogo(id: string): LogoSource | undefined {
  return hasBuiltInLogo(id) ? siteLogos[id] : undefined;
}
