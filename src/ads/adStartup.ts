import mobileAds from 'react-native-google-mobile-ads';

import { AdConfig, consentDebugSettings } from './AdConfig';
import { AdConsentGate } from './AdConsentGate';
import { applyTestDevices } from './applyTestDevices';
import { libraryConsent } from './libraryConsent';

async function startNetwork(): Promise<void> {
  // A request made before the test devices are registered would count as a live one.
  await applyTestDevices(AdConfig.testDeviceIds);
  // The app id reaches the network through the native project, written by the config plugin.
  await mobileAds().initialize();
}

function makeGate(): AdConsentGate {
  return new AdConsentGate({
    consent: libraryConsent,
    debugSettings: consentDebugSettings,
    startNetwork,
  });
}

let gate = makeGate();

/** This start's gate before the ad network: consent first, one initialisation, then ads. */
export function adStartup(): AdConsentGate {
  return gate;
}

/** A new start of the app, as far as the ads know: the consent flow and initialisation rerun. */
export function restartAdStartupForTests(): void {
  gate = makeGate();
}
