import { NativeAd } from 'react-native-google-mobile-ads';

import { logIgnoredFailure } from '../base/debugLog';
import { AdConfig } from './AdConfig';
import { adStartup } from './adStartup';
import type {
  AdLoadState,
  AdLoadStateListener,
  AdSlotWatcher,
  NativeAdController,
} from './adTypes';

/**
 * The most ads one page holds. Slots hand their ad back when they leave the list's window, so
 * the pool only grows to the number of slots mounted at once, which the list keeps small.
 */
export const maxAdsPerPage = 10;

/**
 * A category page's controller over the ad network's native ads. The network registers a
 * native ad with one view at a time (a second view blanks the first one's media and takes its
 * impressions), so each slot on screen gets an ad of its own from a small pool the controller
 * fills as slots appear. A slot that leaves gives its ad back for the next one that comes;
 * every ad is destroyed with the controller.
 *
 * The load states describe the page as a whole: `loading` when the first ad is requested,
 * `loadCompleted` whenever an ad arrives, `loadError` when a request fails. After a failure
 * (or when the consent flow allows no ads) the page requests nothing more.
 */
export class NetworkNativeAdController implements NativeAdController {
  private readonly loadStateListeners = new Set<AdLoadStateListener>();
  private readonly slotWatchers = new Map<string, AdSlotWatcher>();
  private readonly slotAds = new Map<string, NativeAd>();
  /** Slots on screen without an ad, first come first served. */
  private readonly waitingSlots: string[] = [];
  private readonly spareAds: NativeAd[] = [];
  private requestsInFlight = 0;
  private adsHeld = 0;
  private requestsStopped = false;
  private disposed = false;

  /**
   * `adsMayBeRequested` resolves once this start's consent flow allows ads and the network has
   * started, the developer's test devices registered with it; every request waits for it.
   */
  constructor(
    private readonly adsMayBeRequested: () => Promise<boolean> = () =>
      adStartup().adsMayBeRequested(),
  ) {}

  subscribe(listener: AdLoadStateListener): () => void {
    if (this.disposed) {
      return () => {};
    }
    this.loadStateListeners.add(listener);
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
    for (const ad of [...this.slotAds.values(), ...this.spareAds]) {
      ad.destroy();
    }
    this.slotAds.clear();
    this.spareAds.length = 0;
    this.waitingSlots.length = 0;
    const watchers = [...this.slotWatchers.values()];
    this.slotWatchers.clear();
    for (const watcher of watchers) {
      watcher();
    }
  }

  /**
   * Gives the slot an ad of its own, now or once one has loaded; `watcher` hears when the
   * slot's ad arrives or goes. The returned function hands the ad back.
   */
  claimSlot(slotKey: string, watcher: AdSlotWatcher): () => void {
    if (this.disposed) {
      return () => {};
    }
    this.slotWatchers.set(slotKey, watcher);
    if (!this.slotAds.has(slotKey) && !this.waitingSlots.includes(slotKey)) {
      this.waitingSlots.push(slotKey);
      this.handOutSpareAds();
      this.requestForWaitingSlots();
    }
    return () => this.releaseSlot(slotKey, watcher);
  }

  /** The slot's own ad; undefined while it waits, after an error and after dispose. */
  adForSlot(slotKey: string): NativeAd | undefined {
    return this.slotAds.get(slotKey);
  }

  private releaseSlot(slotKey: string, watcher: AdSlotWatcher): void {
    // A later claim of the same slot (a remount) holds it now.
    if (this.disposed || this.slotWatchers.get(slotKey) !== watcher) {
      return;
    }
    this.slotWatchers.delete(slotKey);
    const waiting = this.waitingSlots.indexOf(slotKey);
    if (waiting !== -1) {
      this.waitingSlots.splice(waiting, 1);
    }
    const ad = this.slotAds.get(slotKey);
    if (ad !== undefined) {
      this.slotAds.delete(slotKey);
      this.spareAds.push(ad);
      this.handOutSpareAds();
    }
  }

  private handOutSpareAds(): void {
    while (this.waitingSlots.length > 0 && this.spareAds.length > 0) {
      const slotKey = this.waitingSlots.shift()!;
      this.slotAds.set(slotKey, this.spareAds.shift()!);
      this.slotWatchers.get(slotKey)?.();
    }
  }

  private requestForWaitingSlots(): void {
    while (
      !this.requestsStopped &&
      this.requestsInFlight < this.waitingSlots.length &&
      this.adsHeld < maxAdsPerPage
    ) {
      void this.requestAd();
    }
  }

  private async requestAd(): Promise<void> {
    if (this.adsHeld === 0 && this.requestsInFlight === 0) {
      this.emit('loading');
    }
    this.requestsInFlight += 1;
    this.adsHeld += 1;
    const ad = await this.loadAd();
    this.requestsInFlight -= 1;
    if (ad === undefined) {
      this.adsHeld -= 1;
      this.requestsStopped = true;
      return;
    }
    if (this.disposed) {
      // Nobody will draw it, and the network holds it until it is destroyed.
      ad.destroy();
      return;
    }
    this.spareAds.push(ad);
    this.handOutSpareAds();
    this.emit('loadCompleted');
  }

  private async loadAd(): Promise<NativeAd | undefined> {
    if (this.disposed || !(await this.adsMayBeRequested()) || this.disposed) {
      return undefined;
    }
    try {
      return await NativeAd.createForAdRequest(AdConfig.nativeUnitId);
    } catch (error) {
      logIgnoredFailure('Native ad load', error);
      this.emit('loadError');
      return undefined;
    }
  }

  private emit(state: AdLoadState): void {
    if (this.disposed) {
      return;
    }
    for (const listener of [...this.loadStateListeners]) {
      listener(state);
    }
  }
}
