import { testInterstitialUnitId } from './AdConfig';
import { createNativeAdController, prepareInterstitial, showInterstitial } from './adNetwork';
import { fakeLibrary } from './mobileAdsLibrary.fake';
import { NetworkNativeAdController } from './NetworkNativeAdController';

// jest.setup swaps this adapter for its fake everywhere else.
jest.unmock('./adNetwork');
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'));

const settle = () => new Promise((resolve) => setImmediate(resolve));

let logged: string[];
let warned: string[];

beforeEach(() => {
  fakeLibrary.reset();
  logged = [];
  warned = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warned.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('prepareInterstitial', () => {
  it('initialises the network and makes and loads a new interstitial at every call', () => {
    prepareInterstitial();
    prepareInterstitial();

    expect(fakeLibrary.initializeCalls).toBe(2);
    expect(fakeLibrary.interstitials).toHaveLength(2);
    expect(fakeLibrary.interstitials.map((ad) => [ad.adUnitId, ad.loads])).toEqual([
      [testInterstitialUnitId, 1],
      [testInterstitialUnitId, 1],
    ]);
    expect(fakeLibrary.requestConfigurations).toEqual([
      { testDeviceIdentifiers: [] },
      { testDeviceIdentifiers: [] },
    ]);
  });

  it('logs every event of the interstitial with its name', () => {
    prepareInterstitial();
    const ad = fakeLibrary.interstitials[0];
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

  it('logs a failed initialisation without failing the reader', async () => {
    fakeLibrary.initializeResult = () => Promise.reject(new Error('No network'));

    expect(() => prepareInterstitial()).not.toThrow();
    await settle();

    expect(warned).toEqual(['Initialising the ad network: No network']);
    expect(fakeLibrary.interstitials[0].loads).toBe(1);
  });
});

describe('showInterstitial', () => {
  it('asks a loaded interstitial to show', async () => {
    const interstitial = prepareInterstitial();
    const ad = fakeLibrary.interstitials[0];
    ad.emit('loaded');
    const show = jest.spyOn(ad, 'show');

    showInterstitial(interstitial);
    await settle();

    expect(show).toHaveBeenCalledTimes(1);
    expect(warned).toEqual([]);
  });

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
    const interstitial = prepareInterstitial();
    arrange(fakeLibrary.interstitials[0]);

    expect(() => showInterstitial(interstitial)).not.toThrow();
    await settle();

    expect(warned).toHaveLength(1);
    expect(warned[0]).toMatch(/^Showing interstitial: /);
  });
});

it('makes a distinct native-ad controller at every call', () => {
  const first = createNativeAdController();
  expect(first).toBeInstanceOf(NetworkNativeAdController);
  expect(createNativeAdController()).not.toBe(first);
});
