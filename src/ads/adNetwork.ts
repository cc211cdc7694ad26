// Placeholder until the native ad network is wired in: behaves like the web build.
import type { AdLoadStateListener, Interstitial, NativeAdController } from './adTypes';

class InertNativeAdController implements NativeAdController {
  private listeners = new Set<AdLoadStateListener>();

  registerTestDevices(): void {}

  subscribe(listener: AdLoadStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export function createNativeAdController(): NativeAdController {
  return new InertNativeAdController();
}

export function prepareInterstitial(): Interstitial {
  return { show() {} };
}

export function showInterstitial(interstitial: Interstitial): void {
  interstitial.show();
}
