import { useEffect, useState } from 'react';

import { prepareInterstitial } from './adNetwork';
import type { Interstitial } from './adTypes';

/**
 * The reader page's interstitial: prepared once, while the page is made, and disposed when the
 * page goes, so that an ad the user left without seeing is destroyed rather than held.
 */
export function useReaderInterstitial(): Interstitial {
  const [interstitial] = useState(prepareInterstitial);
  useEffect(() => () => interstitial.dispose(), [interstitial]);
  return interstitial;
}
