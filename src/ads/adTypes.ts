import type { NativeAd } from 'react-native-google-mobile-ads';

import type { ConsentDebugSettings } from './AdConfig';

/** What a native-ad controller reports about its load. */
export type AdLoadState = 'loading' | 'loadError' | 'loadCompleted';

export type AdLoadStateListener = (state: AdLoadState) => void;

/** Hears that a slot's own ad arrived or went. */
export type AdSlotWatcher = () => void;

/**
 * One category page's link to the ad network; every controller is distinct towards it. Its
 * requests wait for this start of the ad network, which registers the developer's test devices.
 */
export interface NativeAdController {
  /** Subscribes to load-state events; the returned function cancels the subscription. */
  subscribe(listener: AdLoadStateListener): () => void;
  /**
   * Gives the slot an ad of its own, now or once one has loaded; `watcher` hears when the
   * slot's ad arrives or goes. The returned function hands the ad back.
   */
  claimSlot(slotKey: string, watcher: AdSlotWatcher): () => void;
  /** The slot's own ad; undefined while it waits, where no ads load, and after dispose. */
  adForSlot(slotKey: string): NativeAd | undefined;
  /** Tells the network the controller is no longer used. */
  dispose(): void;
}

/**
 * A reader page's interstitial: prepared when the page is made, shown when it is left by Menu,
 * released when the page goes.
 */
export interface Interstitial {
  /**
   * Asks for the ad to be shown over whatever screen is now on top, without checking its load
   * state; a failure is logged, never thrown.
   */
  show(): void;
  /**
   * The page has gone: an ad that was not asked to show is destroyed (one still being prepared
   * is never requested), so the network holds no ad nobody will see. One asked to show is
   * destroyed once it has closed.
   */
  dispose(): void;
}

/** Props of the view placed in a slot that holds an ad of its own. */
export interface NativeAdViewProps {
  /** The slot's own ad: the network draws an ad in one view at a time. */
  ad: NativeAd;
  /** The visible mark that it is an ad, in the user's language. */
  attribution: string;
}

/** What the consent SDK answers about this device, reduced to what the app acts on. */
export interface ConsentInfo {
  /** Whether the SDK says ad requests may be made. */
  canRequestAds: boolean;
  /** Whether the user must be offered a way back into the consent form. */
  privacyOptionsRequired: boolean;
}

/** The consent SDK's operations the app uses; every one may reject (offline, no form). */
export interface ConsentSource {
  requestInfoUpdate(settings: ConsentDebugSettings): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The answer kept from an earlier start, without asking the network. */
  getConsentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** The about page's way back into the consent form. */
export interface PrivacyChoices {
  /** Whether the consent answer asks for the entry point. */
  required(): boolean;
  /** Calls `listener` when `required()` may have changed; the returned function stops it. */
  subscribe(listener: () => void): () => void;
  /** Reopens the consent form; resolves false when it could not be shown. */
  show(): Promise<boolean>;
}
