import { Platform } from 'react-native';

import { AdConfig, testUnitIdsFor } from './AdConfig';
import { createNativeAdController, prepareInterstitial } from './adNetwork';
import type { AdConsentGate } from './AdConsentGate';
import { makeAdStartupGate } from './adStartup';
import type { Interstitial } from './adTypes';
import { fakeLibrary } from './mobileAdsLibrary.fake';
import { NetworkNativeAdController } from './NetworkNativeAdController';

// jest.setup swaps this adapter for its fake everywhere else.
jest.unmock('./adNetwork');
// The factory hands the adapter the same module instance that this test imports, so `fakeLibrary`
// here holds the records of the adapter's own calls.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'));
// Each test is a new start of the app: a gate of its own runs the consent flow and starts the
// network again.
let mockGate: AdConsentGate;
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The arrow reads `mockGate` at each call, so the adapter, loaded
// once, still gets the gate of the current test.
jest.mock('./adStartup', () => ({
  ...jest.requireActual('./adStartup'),
  adStartup: () => mockGate,
}));

const { interstitialUnitId: testInterstitialUnitId } = testUnitIdsFor(Platform.OS);
/**
 * `setImmediate` fires only after the queue of promise callbacks has run dry, so one wait covers a
 * chain of already settled promises of whatever length.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let logged: string[];
let warned: string[];

beforeEach(() => {
  fakeLibrary.reset();
  mockGate = makeAdStartupGate();
  logged = [];
  warned = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warned.push(line));
});

afterEach(() => jest.restoreAllMocks());

/**
 * `ad` is the first one requested since the reset. It is undefined when consent refused the
 * request, so a test of that case may use `interstitial` alone.
 */
async function preparedInterstitial() {
  const interstitial = prepareInterstitial();
  await settle();
  return { interstitial, ad: fakeLibrary.interstitials[0] };
}

describe('prepareInterstitial', () => {
  // Both calls come before anything has settled, so they must share one consent flow and one
  // initialisation, yet each must create and load an ad of its own.
  it('runs consent and initialises the network once per start, and loads a new ad each time', async () => {
    prepareInterstitial();
    prepareInterstitial();
    await settle();

    expect(fakeLibrary.consentRequests).toHaveLength(1);
    expect(fakeLibrary.initializeCalls).toBe(1);
    expect(fakeLibrary.requestConfigurations).toEqual([{ testDeviceIdentifiers: [] }]);
    expect(fakeLibrary.interstitials.map((ad) => [ad.adUnitId, ad.loads])).toEqual([
      [testInterstitialUnitId, 1],
      [testInterstitialUnitId, 1],
    ]);
  });

  it('asks for consent before it registers test devices, initialises or requests an ad', async () => {
    const order: string[] = [];
    const original = fakeLibrary.initializeResult;
    // Reads the number of consent requests at the moment the network starts: "after 0" would mean
    // that it started before consent was asked for. The kept original still supplies the answer.
    fakeLibrary.initializeResult = () => {
      order.push(`initialise after ${fakeLibrary.consentRequests.length} consent request`);
      return original();
    };
    await preparedInterstitial();

    expect(order).toEqual(['initialise after 1 consent request']);
  });

  it('requests no ad when the consent SDK says ads may not be requested, and shows none', async () => {
    fakeLibrary.consentInfo = { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };
    const { interstitial } = await preparedInterstitial();
    // `load()` was never called, so the interstitial holds no ad and `show()` ends at its log
    // line.
    interstitial.show();

    expect(fakeLibrary.interstitials).toHaveLength(0);
    expect(fakeLibrary.initializeCalls).toBe(0);
    expect(logged).toContain('InterstitialAd not shown: no ad was requested');
  });

  it('logs every event of the interstitial with its name', async () => {
    const { ad } = await preparedInterstitial();
    // The order matters. The error comes before any `show()`, so the ad survives it and goes on
    // reporting; "closed" destroys the ad, which drops its listeners, so it has to come last.
    for (const type of ['loaded', 'error', 'opened', 'clicked', 'impression', 'closed']) {
      ad.emit(type);
    }

    expect(logged).toEqual([
      'InterstitialAd event loaded',
      'InterstitialAd event error',
      'InterstitialAd event opened',
      'InterstitialAd event clicked',
      'InterstitialAd event impression',
      'InterstitialAd event closed',
    ]);
  });

  // A failed start is not a refusal: the gate still answers that ads may be requested, so the ad
  // is loaded once.
  it('logs a failed initialisation and still loads the ad', async () => {
    fakeLibrary.initializeResult = () => Promise.reject(new Error('No network'));
    const { ad } = await preparedInterstitial();

    expect(warned).toEqual(['Initialising the ad network: No network']);
    expect(ad.loads).toBe(1);
  });
});

describe('a prepared interstitial', () => {
  it('asks a loaded interstitial to show', async () => {
    const { interstitial, ad } = await preparedInterstitial();
    ad.emit('loaded');
    // The spy calls through to the fake's own `show()`, which resolves because "loaded" was
    // emitted first.
    const show = jest.spyOn(ad, 'show');

    interstitial.show();
    await settle();

    expect(show).toHaveBeenCalledTimes(1);
    expect(warned).toEqual([]);
  });

  // In both cases the fake answers with a rejected promise, so `not.toThrow` alone would prove
  // little. The single warning, seen after settling, shows that the rejection was caught and
  // logged once.
  it.each([
    ['refused at once when it has not loaded', () => {}],
    [
      'rejected by the network',
      (ad: (typeof fakeLibrary.interstitials)[number]) => {
        ad.emit('loaded');
        ad.showResult = () => Promise.reject(new Error('Show failed'));
      },
    ],
  ])('swallows and logs a show that is %s', async (_case, arrange) => {
    const { interstitial, ad } = await preparedInterstitial();
    arrange(ad);

    expect(() => interstitial.show()).not.toThrow();
    await settle();

    expect(warned).toHaveLength(1);
    expect(warned[0]).toMatch(/^Showing interstitial: /);
  });
});

describe('disposing the interstitial when its reader page goes', () => {
  type LibraryAd = (typeof fakeLibrary.interstitials)[number];
  // The count must be exact: 0 means the ad was left to its presentation, 1 that it was released,
  // and 2 would mean that two of its ends both destroyed it.
  it.each<[string, (interstitial: Interstitial, ad: LibraryAd) => void, number]>([
    // case, what happened before the page went and after, times the ad was destroyed
    ['never asked to show', () => {}, 1],
    ['refused at once by the network, not loaded', (interstitial) => interstitial.show(), 1],
    [
      'shown and still on screen',
      (interstitial, ad) => {
        // No closing event follows, so `dispose()` sees that a show was asked for and leaves the
        // ad alone.
        ad.emit('loaded');
        interstitial.show();
      },
      0,
    ],
    [
      // The network tells of a presentation that failed by an error event, once `show()` has
      // succeeded (ios/RNGoogleMobileAds/RNGoogleMobileAdsFullScreenContentDelegate.mm, 88-91).
      'shown, then failing to present',
      (interstitial, ad) => {
        ad.emit('loaded');
        interstitial.show();
        // An error after `show()` destroys the ad at once. `dispose()` then finds nothing to
        // release, so the count stays at 1.
        ad.emit('error');
      },
      1,
    ],
    [
      'shown and then closed by the user',
      (interstitial, ad) => {
        ad.emit('loaded');
        interstitial.show();
        ad.emit('closed');
      },
      1,
    ],
    [
      'asked to show and rejected by the network',
      (interstitial, ad) => {
        ad.emit('loaded');
        // The rejection arrives only after `dispose()` has run and left the ad alone; the
        // adapter's catch handler then destroys it, which is why the count is read after settling.
        ad.showResult = () => Promise.reject(new Error('Show failed'));
        interstitial.show();
      },
      1,
    ],
  ])('%s', async (_case, before, destroyed) => {
    const { interstitial, ad } = await preparedInterstitial();
    before(interstitial, ad);
    interstitial.dispose();
    await settle();

    expect(ad.destroyed).toBe(destroyed);
  });

  it('requests no ad for a page that went while consent was still being gathered', async () => {
    // `dispose()` runs in the same turn as the preparation, before the gate's answer can arrive.
    // When it does, `load()` finds the interstitial disposed and returns without creating an ad.
    prepareInterstitial().dispose();
    await settle();

    expect(fakeLibrary.interstitials).toHaveLength(0);
  });
});

it('makes a distinct native-ad controller at every call; the test devices are registered once per start, before any request', async () => {
  const controllers = [createNativeAdController(), createNativeAdController()];
  expect(controllers[0]).toBeInstanceOf(NetworkNativeAdController);
  expect(controllers[1]).not.toBe(controllers[0]);
  // Gets one entry per initialisation, holding the number of registrations made by then. The
  // expected `[1]` thus proves both a single start and a registration before it.
  const registeredBeforeRequests: number[] = [];
  const original = fakeLibrary.initializeResult;
  fakeLibrary.initializeResult = () => {
    registeredBeforeRequests.push(fakeLibrary.requestConfigurations.length);
    return original();
  };
  // Both controllers claim the same slot key and still make one load each, two in all: a key
  // belongs to its controller. The loads stay pending, as nothing here settles them.
  for (const controller of controllers) controller.claimSlot('ad-1', () => {});
  prepareInterstitial();
  await settle();

  expect(registeredBeforeRequests).toEqual([1]);
  expect(fakeLibrary.nativeLoads).toHaveLength(2);
  expect(fakeLibrary.interstitials).toHaveLength(1);
  expect(fakeLibrary.requestConfigurations).toEqual([
    { testDeviceIdentifiers: [...AdConfig.testDeviceIds] },
  ]);
});
