// The ad network on Android and iOS. Nothing here is awaited and nothing reaches the user:
// every failure of the network is logged where it is dropped.
import mobileAds, { InterstitialAd } from 'react-native-google-mobile-ads';

import { debugLog, logIgnoredFailure } from '../platform/debugLog';
import { AdConfig } from './AdConfig';
import type { Interstitial, NativeAdController } from './adTypes';
import { applyTestDevices } from './applyTestDevices';
import { NetworkNativeAdController } from './NetworkNativeAdController';

export function createNativeAdController(): NativeAdController {
  return new NetworkNativeAdController();
}

class NetworkInterstitial implements Interstitial {
  constructor(private readonly ad: InterstitialAd) {}

  show(): void {
    // The network refuses an ad that has not loaded (or failed to): the user then sees nothing.
    try {
      this.ad.show().catch((error: unknown) => logIgnoredFailure('Showing interstitial', error));
    } catch (error) {
      logIgnoredFailure('Showing interstitial', error);
    }
  }
}

/** Made when preparing fails, so that the reader page still gets an interstitial to keep. */
const inertInterstitial: Interstitial = { show() {} };

function initialiseNetwork(): void {
  try {
    // The app id reaches the network through the native project, written by the config plugin.
    mobileAds()
      .initialize()
      .catch((error: unknown) => logIgnoredFailure('Initialising the ad network', error));
  } catch (error) {
    logIgnoredFailure('Initialising the ad network', error);
  }
}

/** Initialises the network and starts loading a new interstitial; called once per reader page. */
export function prepareInterstitial(): Interstitial {
  initialiseNetwork();
  void applyTestDevices(AdConfig.testDeviceIds);
  try {
    const ad = InterstitialAd.createForAdRequest(AdConfig.interstitialUnitId);
    ad.addAdEventsListener(({ type }) => debugLog(`InterstitialAd event ${type}`));
    ad.load();
    return new NetworkInterstitial(ad);
  } catch (error) {
    logIgnoredFailure('Preparing interstitial', error);
    return inertInterstitial;
  }
}

/** Asks for the interstitial to be shown over whatever screen is now on top. */
export function showInterstitial(interstitial: Interstitial): void {
  interstitial.show();
}
