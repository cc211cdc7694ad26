// The ad network as jest sees it: controllers whose load states a test emits, a record of
// every interstitial prepared and shown, and the app's consent gate over a fake consent SDK.
import { FakeConsent } from './adConsent.fake';
import { AdConsentGate, privacyChoicesOf } from './AdConsentGate';
import type {
  AdLoadState,
  AdLoadStateListener,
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

  /** Jest draws the web build's empty ad box, which claims no ad. */
  claimSlot(): () => void {
    return () => {};
  }

  adForSlot(): undefined {
    return undefined;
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
