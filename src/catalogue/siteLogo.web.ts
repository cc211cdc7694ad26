import { hasBuiltInLogo } from './hasBuiltInLogo';
import type { siteLogo as nativeSiteLogo } from './siteLogo';

export type { LogoSource } from './LogoSource';

// The export copies public/ to the site's root as it is, so a logo's address follows from its
// id; the start-up script then carries no registration of 862 images.
const logoFolder = `${process.env.EXPO_BASE_URL ?? ''}/site-logos/`;

/** A site's logo, fetched from the site's own folder of logos; none for a site without one. */
export const siteLogo: typeof nativeSiteLogo = (id) =>
  hasBuiltInLogo(id) ? { uri: `${logoFolder}${id}.png` } : undefined;
