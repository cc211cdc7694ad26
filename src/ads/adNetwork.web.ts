// The web build has no ad network: controllers never load, so ad slots stay 0 high,
// interstitials are never shown, and with no ads there is no consent to reopen.
import type {
  AdLoadStateListener,
  Interstitial,
  NativeAdController,
  PrivacyChoices,
} from './adTypes';

class InertNativeAdController implements NativeAdController {
  private listeners = new Set<AdLoadStateListener>();

  subscribe(listener: AdLoadStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  claimSlot(): () => void {
    return () => {};
  }

  adForSlot(): undefined {
    return undefined;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export function createNativeAdController(): NativeAdController {
  return new InertNativeAdController();
}

export function prepareInterstitial(): Interstitial {
  return { show() {}, dispose() {} };
}

export const privacyChoices: PrivacyChoices = {
  required: () => false,
  subscribe: () => () => {},
  show: async () => false,
};
