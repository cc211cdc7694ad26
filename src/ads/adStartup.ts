import mobileAds from 'react-native-google-mobile-ads';

import { AdConfig, consentDebugSettings } from './AdConfig';
import { AdConsentGate } from './AdConsentGate';
import { applyTestDevices } from './applyTestDevices';
import { libraryConsent } from './libraryConsent';

async function startNetwork(): Promise<void> {
  // The one place the developer's test devices are registered: every request of both
  // placements waits for this start, so none goes out before the network knows them (it
  // would count as a live one).
  await applyTestDevices(AdConfig.testDeviceIds);
  // The app id reaches the network through the native project, written by the config plugin.
  await mobileAds().initialize();
}

/** The gate of one start of the app: its consent flow, then one initialisation of the network. */
export function makeAdStartupGate(): AdConsentGate {
  return new AdConsentGate({
    consent: libraryConsent,
    debugSettings: consentDebugSettings,
    startNetwork,
  });
}

const gate = makeAdStartupGate();

/** This start's gate before the ad network: consent first, one initialisation, then ads. */
export function adStartup(): AdConsentGate {
  return gate;
}
