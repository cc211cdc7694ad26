// A small stand-in for the ad network's library, for the tests of the adapters built on it:
// `jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'))`.
// Loads stay pending until a test settles them; every call is recorded.
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface LibraryConsentInfo {
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
}

/**
 * Spread into a new object wherever it is used, so a test that changes a field of `consentInfo`
 * leaves this default intact.
 */
const consentNotRequired: LibraryConsentInfo = {
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/**
 * The two ends of a pending promise, kept so that a test decides when and how a load finishes.
 */
type Settle<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The state shared by everything below and the tests. It outlives a single test, so `reset()` has
 * to run before each one.
 */
export const fakeLibrary = {
  initializeCalls: 0,
  /** What the next `initialize()` answers. */
  initializeResult: (): Promise<unknown> => Promise.resolve([]),
  requestConfigurations: [] as { testDeviceIdentifiers?: string[] }[],
  interstitials: [] as InterstitialAd[],
  nativeLoads: [] as ({ unitId: string } & Settle<NativeAd>)[],
  nativeAds: [] as NativeAd[],
  /** What the consent SDK answers; a failure makes the update reject. */
  consentInfo: { ...consentNotRequired } as LibraryConsentInfo,
  consentFailure: undefined as Error | undefined,
  consentRequests: [] as Record<string, unknown>[],
  // Lists are emptied in place, so a reference taken to one stays valid but loses its entries too.
  // Answers that a test replaced go back to success.
  reset(): void {
    this.consentInfo = { ...consentNotRequired };
    this.consentFailure = undefined;
    this.consentRequests.length = 0;
    this.initializeCalls = 0;
    this.initializeResult = () => Promise.resolve([]);
    this.requestConfigurations.length = 0;
    this.interstitials.length = 0;
    this.nativeLoads.length = 0;
    this.nativeAds.length = 0;
  },
};

/**
 * Each call returns a new object, but the counts add up because they live in `fakeLibrary`.
 */
export default function mobileAds() {
  return {
    initialize(): Promise<unknown> {
      // Counted before the answer is made, so a failed initialisation counts as well.
      fakeLibrary.initializeCalls += 1;
      return fakeLibrary.initializeResult();
    },
    setRequestConfiguration(configuration: { testDeviceIdentifiers?: string[] }): Promise<void> {
      fakeLibrary.requestConfigurations.push(configuration);
      return Promise.resolve();
    },
  };
}

type EventsListener = (event: { type: string; payload?: unknown }) => void;

export class InterstitialAd {
  readonly listeners: EventsListener[] = [];
  loads = 0;
  loaded = false;
  destroyed = 0;
  /** What `show()` of a loaded ad answers. */
  showResult: () => Promise<void> = () => Promise.resolve();

  /**
   * Private, so an ad can come only from `createForAdRequest`, which records it.
   */
  private constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string): InterstitialAd {
    const ad = new InterstitialAd(adUnitId);
    fakeLibrary.interstitials.push(ad);
    return ad;
  }

  addAdEventsListener(listener: EventsListener): () => void {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }

  /**
   * Only counts the request; the ad becomes loaded when a test emits "loaded".
   */
  load(): void {
    this.loads += 1;
  }

  show(): Promise<void> {
    // As the library does (src/ads/MobileAd.ts, `show`, lines 306-316): a destroyed ad throws,
    // one that has not loaded is refused, by a rejected promise, before anything is sent.
    if (this.destroyed > 0) {
      // Thrown synchronously, unlike the rejection below, so a caller needs both a `try` and a
      // `catch` on the promise.
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.loaded) {
      return Promise.reject(
        new Error('InterstitialAd.show() The requested InterstitialAd has not loaded'),
      );
    }
    // Reached only by a loaded ad, so a test that replaces `showResult` must also emit "loaded"
    // before the show.
    return this.showResult();
  }

  /**
   * A count rather than a flag, so that a second release shows up as 2. With the listeners gone,
   * later events reach nobody.
   */
  destroy(): void {
    this.destroyed += 1;
    this.listeners.length = 0;
  }

  emit(type: string): void {
    if (type === 'loaded') {
      this.loaded = true;
    }
    // Loops over a copy because a listener may destroy the ad, which empties the list in mid-loop.
    // `loaded` is already set by then, so a listener could show the ad at once.
    for (const listener of [...this.listeners]) {
      listener({ type });
    }
  }
}

export class NativeAd {
  destroyed = 0;
  icon: { url: string; scale: number } | null = null;
  callToAction = 'Install';

  constructor(
    readonly adUnitId: string,
    readonly headline = 'A headline',
  ) {
    // Every ad made is recorded, including those a test constructs itself to resolve a pending
    // load with.
    fakeLibrary.nativeAds.push(this);
  }

  static createForAdRequest(adUnitId: string): Promise<NativeAd> {
    // The executor runs synchronously, so the load is on record before this method returns. It
    // then stays pending until a test calls its `resolve` or `reject`.
    return new Promise((resolve, reject) => {
      fakeLibrary.nativeLoads.push({ unitId: adUnitId, resolve, reject });
    });
  }

  destroy(): void {
    this.destroyed += 1;
  }
}

/**
 * Ignores the ad and draws just its children, under a test id by which a test can find the view.
 */
export function NativeAdView({ children }: { nativeAd: NativeAd; children?: ReactNode }) {
  return <View testID="network-native-ad">{children}</View>;
}

export function NativeAsset({ children }: { assetType: string; children: ReactNode }) {
  return children;
}

/**
 * The values match the strings that tests pass to `emit`, since the adapter compares an event's
 * type with them.
 */
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' } as const;

export const NativeAssetType = {
  HEADLINE: 'headline',
  ICON: 'icon',
  CALL_TO_ACTION: 'callToAction',
} as const;

/**
 * The keys matter here: `libraryConsent` looks a geography up by name, so "EEA" becomes 1.
 */
export const AdsConsentDebugGeography = {
  DISABLED: 0,
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/**
 * Answers are read from `fakeLibrary` at the time of the call, so a test can change them between
 * calls. Only `requestInfoUpdate` can fail, and it records its options first, so a failed request
 * still counts.
 */
export const AdsConsent = {
  async requestInfoUpdate(options: Record<string, unknown> = {}): Promise<LibraryConsentInfo> {
    fakeLibrary.consentRequests.push(options);
    if (fakeLibrary.consentFailure) {
      throw fakeLibrary.consentFailure;
    }
    return fakeLibrary.consentInfo;
  },
  async loadAndShowConsentFormIfRequired(): Promise<LibraryConsentInfo> {
    return fakeLibrary.consentInfo;
  },
  async getConsentInfo(): Promise<LibraryConsentInfo> {
    return fakeLibrary.consentInfo;
  },
  async showPrivacyOptionsForm(): Promise<LibraryConsentInfo> {
    return fakeLibrary.consentInfo;
  },
};
