/** What a native-ad controller reports about its load. */
export type AdLoadState = 'loading' | 'loadError' | 'loadCompleted';

export type AdLoadStateListener = (state: AdLoadState) => void;

/** One category page's link to the ad network; every controller is distinct towards it. */
export interface NativeAdController {
  registerTestDevices(ids: readonly string[]): void;
  /** Subscribes to load-state events; the returned function cancels the subscription. */
  subscribe(listener: AdLoadStateListener): () => void;
  /** Tells the network the controller is no longer used. */
  dispose(): void;
}

/** A reader page's interstitial: prepared when the page is made, shown when it is left by Menu. */
export interface Interstitial {
  /** Asks for the ad to be shown, without checking its load state. */
  show(): void;
}

/** Props of the view placed in each ad slot. */
export interface NativeAdViewProps {
  controller: NativeAdController;
}
