// The ad network on Android and iOS. Nothing here is awaited by a screen and nothing reaches
// the user: every failure of the network is logged where it is dropped. Every request waits
// for this start's consent flow and is made only when the consent SDK allows it.
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { debugLog, logIgnoredFailure } from '../base/debugLog';
import { AdConfig } from './AdConfig';
import { privacyChoicesOf } from './AdConsentGate';
import { adStartup } from './adStartup';
import type { Interstitial, NativeAdController, PrivacyChoices } from './adTypes';
import { NetworkNativeAdController } from './NetworkNativeAdController';

export function createNativeAdController(): NativeAdController {
  return new NetworkNativeAdController();
}

class NetworkInterstitial implements Interstitial {
  private ad: InterstitialAd | undefined;
  private showRequested = false;
  private disposed = false;

  load(): void {
    if (this.disposed) {
      return;
    }
    try {
      const ad = InterstitialAd.createForAdRequest(AdConfig.interstitialUnitId);
      ad.addAdEventsListener(({ type }) => {
        debugLog(`InterstitialAd event ${type}`);
        // An ad asked to show ends closed, or with an error when it could not be presented
        // (the network reports that as an event, after `show()` itself succeeded).
        if (type === AdEventType.CLOSED || (type === AdEventType.ERROR && this.showRequested)) {
          this.destroyAd(ad);
        }
      });
      ad.load();
      this.ad = ad;
    } catch (error) {
      logIgnoredFailure('Preparing interstitial', error);
    }
  }

  show(): void {
    const ad = this.ad;
    if (ad === undefined) {
      debugLog('InterstitialAd not shown: no ad was requested');
      return;
    }
    // The network refuses an ad that has not loaded (or failed to): the user then sees nothing.
    try {
      this.showRequested = true;
      ad.show().catch((error: unknown) => {
        logIgnoredFailure('Showing interstitial', error);
        this.destroyAd(ad);
      });
    } catch (error) {
      logIgnoredFailure('Showing interstitial', error);
      this.destroyAd(ad);
    }
  }

  /** Releases the ad once, whichever of its ends comes first. */
  private destroyAd(ad: InterstitialAd): void {
    if (this.ad !== ad) return;
    this.ad = undefined;
    ad.destroy();
  }

  dispose(): void {
    this.disposed = true;
    if (!this.showRequested && this.ad !== undefined) {
      this.destroyAd(this.ad);
    }
  }
}

/** Makes the reader page's interstitial and loads it once ads may be requested. */
export function prepareInterstitial(): Interstitial {
  const interstitial = new NetworkInterstitial();
  void adStartup()
    .adsMayBeRequested()
    .then((allowed) => {
      if (allowed) {
        interstitial.load();
      }
    });
  return interstitial;
}

/** The about page's way back into the consent form, answered by this start's consent flow. */
export const privacyChoices: PrivacyChoices = privacyChoicesOf(adStartup);
