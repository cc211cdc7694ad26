import { testNativeUnitId } from './AdConfig';
import type { AdLoadState } from './adTypes';
import { fakeLibrary, NativeAd } from './mobileAdsLibrary.fake';
import { NetworkNativeAdController } from './NetworkNativeAdController';

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'));

/** Lets the controller's awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function subscribed(controller = new NetworkNativeAdController()) {
  const states: AdLoadState[] = [];
  const cancel = controller.subscribe((state) => states.push(state));
  return { controller, states, cancel };
}

beforeEach(() => {
  fakeLibrary.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NetworkNativeAdController', () => {
  it('loads nothing until the page subscribes, then loads once for the native unit', async () => {
    const controller = new NetworkNativeAdController();
    controller.registerTestDevices(['0123456789ABCDEF0123456789ABCDEF']);
    await settle();
    expect(fakeLibrary.nativeLoads).toHaveLength(0);

    const { states } = subscribed(controller);
    controller.subscribe(() => {});
    await settle();

    expect(states).toEqual(['loading']);
    expect(fakeLibrary.nativeLoads.map((load) => load.unitId)).toEqual([testNativeUnitId]);
    expect(fakeLibrary.requestConfigurations).toEqual([
      { testDeviceIdentifiers: ['0123456789ABCDEF0123456789ABCDEF'] },
    ]);
  });

  it('reports loadCompleted and hands the ad to the views', async () => {
    const { controller, states } = subscribed();
    const watcher = jest.fn();
    controller.watchAd(watcher);
    await settle();
    const ad = new NativeAd(testNativeUnitId);
    fakeLibrary.nativeLoads[0].resolve(ad);
    await settle();

    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(controller.currentAd()).toBe(ad);
    expect(watcher).toHaveBeenCalled();
  });

  it('reports loadError and logs the failure, leaving no ad', async () => {
    const { controller, states } = subscribed();
    await settle();
    fakeLibrary.nativeLoads[0].reject(new Error('No fill'));
    await settle();

    expect(states).toEqual(['loading', 'loadError']);
    expect(controller.currentAd()).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Native ad load: No fill');
  });

  it('stops reporting to a cancelled subscription', async () => {
    const { states, cancel } = subscribed();
    cancel();
    await settle();
    fakeLibrary.nativeLoads[0].resolve(new NativeAd(testNativeUnitId));
    await settle();

    expect(states).toEqual(['loading']);
  });

  it('destroys the loaded ad on dispose and clears it from the views', async () => {
    const { controller } = subscribed();
    await settle();
    const ad = new NativeAd(testNativeUnitId);
    fakeLibrary.nativeLoads[0].resolve(ad);
    await settle();
    const watcher = jest.fn();
    controller.watchAd(watcher);

    controller.dispose();
    controller.dispose();

    expect(ad.destroyed).toBe(1);
    expect(controller.currentAd()).toBeUndefined();
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('destroys an ad that arrives after dispose at once and emits nothing', async () => {
    const { controller, states } = subscribed();
    await settle();
    controller.dispose();
    const late = new NativeAd(testNativeUnitId);
    fakeLibrary.nativeLoads[0].resolve(late);
    await settle();

    expect(late.destroyed).toBe(1);
    expect(controller.currentAd()).toBeUndefined();
    expect(states).toEqual(['loading']);
  });

  it('emits nothing for a load that fails after dispose', async () => {
    const { controller, states } = subscribed();
    await settle();
    controller.dispose();
    fakeLibrary.nativeLoads[0].reject(new Error('Cancelled'));
    await settle();

    expect(states).toEqual(['loading']);
  });

  it('requests no ad when disposed before the request goes out', async () => {
    const { controller } = subscribed();
    controller.dispose();
    await settle();

    expect(fakeLibrary.nativeLoads).toHaveLength(0);
  });

  it('keeps controllers apart: each loads and disposes its own ad', async () => {
    const first = subscribed();
    const second = subscribed();
    await settle();
    const [firstAd, secondAd] = [new NativeAd(testNativeUnitId), new NativeAd(testNativeUnitId)];
    fakeLibrary.nativeLoads[0].resolve(firstAd);
    fakeLibrary.nativeLoads[1].resolve(secondAd);
    await settle();

    first.controller.dispose();

    expect(second.controller.currentAd()).toBe(secondAd);
    expect([firstAd.destroyed, secondAd.destroyed]).toEqual([1, 0]);
  });
});
