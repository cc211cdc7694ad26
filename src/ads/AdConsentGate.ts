import { logIgnoredFailure } from '../base/debugLog';
import type { ConsentDebugSettings } from './AdConfig';
import type { ConsentInfo, ConsentSource, PrivacyChoices } from './adTypes';

export interface AdConsentGateSteps {
  consent: ConsentSource;
  /** Read when the flow runs, so a build's debug region reaches the consent SDK. */
  debugSettings: () => ConsentDebugSettings;
  /** Registers the test devices and initialises the ad network; run at most once per start. */
  startNetwork: () => Promise<void>;
}

/** Nothing is known: no ad may be requested and there is no form to reopen. */
const nothingKnown: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * Stands between the app's ads and the ad network for one start of the app: the consent
 * flow runs before the first ad request, the network is initialised once after it, and ads
 * are requested only while the consent SDK says they may be. A failed flow never blocks the
 * app: it falls back on the answer kept from an earlier start, and runs again at the next one.
 */
export class AdConsentGate implements PrivacyChoices {
  private consentGathered: Promise<void> | undefined;
  private networkStarted: Promise<void> | undefined;
  private info: ConsentInfo = nothingKnown;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly steps: AdConsentGateSteps) {}

  /** Resolves whether ads may be requested now; never rejects. */
  async adsMayBeRequested(): Promise<boolean> {
    await this.gatherConsentOnce();
    if (!this.info.canRequestAds) {
      return false;
    }
    this.networkStarted ??= this.startNetwork();
    await this.networkStarted;
    return true;
  }

  /** Runs the consent flow if this start has not yet; resolves when its answer is known. */
  gatherConsentOnce(): Promise<void> {
    this.consentGathered ??= this.gatherConsent();
    return this.consentGathered;
  }

  required(): boolean {
    return this.info.privacyOptionsRequired;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async show(): Promise<boolean> {
    try {
      this.apply(await this.steps.consent.showPrivacyOptionsForm());
      return true;
    } catch (error) {
      logIgnoredFailure('Showing the privacy choices', error);
      return false;
    }
  }

  private async gatherConsent(): Promise<void> {
    const { consent } = this.steps;
    try {
      await consent.requestInfoUpdate(this.steps.debugSettings());
      this.apply(await consent.loadAndShowConsentFormIfRequired());
    } catch (error) {
      // Offline, or the form would not load: a consent given at an earlier start still holds.
      logIgnoredFailure('Gathering ad consent', error);
      this.apply(await this.answerKeptFromEarlier());
    }
  }

  private async answerKeptFromEarlier(): Promise<ConsentInfo> {
    try {
      return await this.steps.consent.getConsentInfo();
    } catch (error) {
      logIgnoredFailure('Reading the kept ad consent', error);
      return nothingKnown;
    }
  }

  private async startNetwork(): Promise<void> {
    try {
      await this.steps.startNetwork();
    } catch (error) {
      // The requests that follow fail on their own and are logged where they are made.
      logIgnoredFailure('Initialising the ad network', error);
    }
  }

  private apply(info: ConsentInfo): void {
    const changed = info.privacyOptionsRequired !== this.info.privacyOptionsRequired;
    this.info = {
      canRequestAds: info.canRequestAds,
      privacyOptionsRequired: info.privacyOptionsRequired,
    };
    if (changed) {
      for (const listener of [...this.listeners]) {
        listener();
      }
    }
  }
}

/**
 * The about page's way back into the consent form, answered by the gate of this start. The
 * about page may be the first to ask, so a subscription starts the consent flow: its answer
 * says whether the entry point is due.
 */
export function privacyChoicesOf(gate: () => AdConsentGate): PrivacyChoices {
  return {
    required: () => gate().required(),
    subscribe: (listener) => {
      void gate().gatherConsentOnce();
      return gate().subscribe(listener);
    },
    show: () => gate().show(),
  };
}
