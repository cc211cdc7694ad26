import { NativeAd } from 'react-native-google-mobile-ads';

import { logIgnoredFailure } from '../platform/debugLog';
import { AdConfig } from './AdConfig';
import type { AdLoadState, AdLoadStateListener, NativeAdController } from './adTypes';
import { applyTestDevices } from './applyTestDevices';

/**
 * A category page's controller over the ad network's native ads: it loads one ad when the
 * page first subscribes and hands that ad to every slot view of the page.
 */
export class NetworkNativeAdController implements NativeAdController {
  private readonly loadStateListeners = new Set<AdLoadStateListener>();
  private readonly adWatchers = new Set<() => void>();
  private testDevicesApplied: Promise<void> = Promise.resolve();
  private loadStarted = false;
  private disposed = false;
  private ad: NativeAd | undefined;

  registerTestDevices(ids: readonly string[]): void {
    this.testDevicesApplied = applyTestDevices(ids);
  }

  subscribe(listener: AdLoadStateListener): () => void {
    if (this.disposed) {
      return () => {};
    }
    this.loadStateListeners.add(listener);
    if (!this.loadStarted) {
      this.loadStarted = true;
      void this.load();
    }
    return () => {
      this.loadStateListeners.delete(listener);
    };
  }

  dispose(): void {
    if (this.disposed) {
      return;
    }
    this.disposed = true;
    this.loadStateListeners.clear();
    this.ad?.destroy();
    this.ad = undefined;
    this.notifyAdWatchers();
    this.adWatchers.clear();
  }

  /** The loaded ad, undefined while loading, after an error and after dispose. */
  currentAd(): NativeAd | undefined {
    return this.ad;
  }

  /** Calls `watcher` whenever `currentAd()` changes; the returned function stops it. */
  watchAd(watcher: () => void): () => void {
    this.adWatchers.add(watcher);
    return () => {
      this.adWatchers.delete(watcher);
    };
  }

  private async load(): Promise<void> {
    this.emit('loading');
    // A request made before the test devices are registered would count as a live one.
    await this.testDevicesApplied;
    if (this.disposed) {
      return;
    }
    let ad: NativeAd;
    try {
      ad = await NativeAd.createForAdRequest(AdConfig.nativeUnitId);
    } catch (error) {
      logIgnoredFailure('Native ad load', error);
      this.emit('loadError');
      return;
    }
    if (this.disposed) {
      // Nobody will draw it, and the network holds it until it is destroyed.
      ad.destroy();
      return;
    }
    this.ad = ad;
    this.notifyAdWatchers();
    this.emit('loadCompleted');
  }

  private emit(state: AdLoadState): void {
    if (this.disposed) {
      return;
    }
    for (const listener of [...this.loadStateListeners]) {
      listener(state);
    }
  }

  private notifyAdWatchers(): void {
    for (const watcher of [...this.adWatchers]) {
      watcher();
    }
  }
}

/** Narrows a controller to one that can hand out its loaded ad (the jest fake cannot). */
export function isNetworkNativeAdController(
  controller: NativeAdController,
): controller is NetworkNativeAdController {
  return controller instanceof NetworkNativeAdController;
}
