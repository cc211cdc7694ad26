// The ad network as jest sees it: controllers whose load states a test emits, a record of
// every interstitial prepared and shown, and the app's consent gate over a fake consent SDK.
import { FakeConsent } from './adConsent.fake';
import { AdConsentGate, privacyChoicesOf } from './AdConsentGate';
import type { NativeAd } from 'react-native-google-mobile-ads';

import type {
  AdLoadState,
  AdLoadStateListener,
  AdSlotWatcher,
  Interstitial,
  NativeAdController,
  PrivacyChoices,
} from './adTypes';

export class FakeNativeAdController implements NativeAdController {
  readonly listeners = new Set<AdLoadStateListener>();
  /** The order of calls, so a test can see that a subscription was cancelled before dispose. */
  readonly calls: string[] = [];
  disposed = false;

  subscribe(listener: AdLoadStateListener): () => void {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    return () => {
      this.calls.push('unsubscribe');
      this.listeners.delete(listener);
    };
  }

  /** The slots mounted now, each with the watcher that hears of its ad. */
  readonly claimedSlots = new Map<string, AdSlotWatcher>();
  private readonly slotAds = new Map<string, NativeAd>();

  claimSlot(slotKey: string, watcher: AdSlotWatcher): () => void {
    this.claimedSlots.set(slotKey, watcher);
    return () => {
      if (this.claimedSlots.get(slotKey) === watcher) this.claimedSlots.delete(slotKey);
    };
  }

  adForSlot(slotKey: string): NativeAd | undefined {
    return this.slotAds.get(slotKey);
  }

  /** Gives each of these mounted slots an ad of its own, as the network's answers would. */
  giveAds(slotKeys: readonly string[]): void {
    for (const slotKey of slotKeys) {
      // Jest draws the web build's ad view, which draws nothing of the ad itself.
      this.slotAds.set(slotKey, { headline: slotKey } as unknown as NativeAd);
      this.claimedSlots.get(slotKey)?.();
    }
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }

  emit(state: AdLoadState): void {
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}

export class FakeInterstitial implements Interstitial {
  shown = 0;
  disposed = 0;
  show(): void {
    this.shown += 1;
  }
  dispose(): void {
    this.disposed += 1;
  }
}

function makeGate(consent: FakeConsent): AdConsentGate {
  return new AdConsentGate({
    consent,
    debugSettings: () => ({}),
    startNetwork: async () => {
      fakeAdNetwork.networkStarts += 1;
    },
  });
}

export const fakeAdNetwork = {
  controllers: [] as FakeNativeAdController[],
  interstitials: [] as FakeInterstitial[],
  consent: new FakeConsent(),
  networkStarts: 0,
  gate: undefined as unknown as AdConsentGate,
  /** A new start of the app with the consent SDK giving `answer`. */
  reset(answer: FakeConsent['answer'] = 'notRequired'): void {
    this.controllers.length = 0;
    this.interstitials.length = 0;
    this.consent = new FakeConsent();
    this.consent.answer = answer;
    this.networkStarts = 0;
    this.gate = makeGate(this.consent);
  },
};
fakeAdNetwork.reset();

export function createNativeAdController(): NativeAdController {
  const controller = new FakeNativeAdController();
  fakeAdNetwork.controllers.push(controller);
  return controller;
}

export function prepareInterstitial(): Interstitial {
  const interstitial = new FakeInterstitial();
  fakeAdNetwork.interstitials.push(interstitial);
  return interstitial;
}

export const privacyChoices: PrivacyChoices = privacyChoicesOf(() => fakeAdNetwork.gate);
