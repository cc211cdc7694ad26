import mobileAds from 'react-native-google-mobile-ads';

import { logIgnoredFailure } from '../base/debugLog';

/**
 * Tells the ad network which devices get test ads. The returned promise settles once the
 * network has taken the setting, and never rejects: a failure only costs test ads on the
 * developer's device, so it is logged and ignored.
 */
export function applyTestDevices(ids: readonly string[]): Promise<void> {
  try {
    return mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: [...ids] })
      .catch((error: unknown) => logIgnoredFailure('Registering ad test devices', error));
  } catch (error) {
    logIgnoredFailure('Registering ad test devices', error);
    return Promise.resolve();
  }
}
