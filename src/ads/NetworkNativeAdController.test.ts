/*
 * Checks how the controller pools native ads, with the library replaced by a fake whose pending
 * loads the tests answer by hand. A test claims slots, lets the awaited permission pass, resolves
 * or rejects the loads, then reads the slots' ads, the reported states and the destroy counts. The
 * fake's list of loads is shared by all controllers in a test and is reset before each one.
 */
import { Platform } from 'react-native';

import { testUnitIdsFor } from './AdConfig';
import type { AdLoadState } from './adTypes';
import { fakeLibrary, NativeAd } from './mobileAdsLibrary.fake';
import { maxAdsPerPage, NetworkNativeAdController } from './NetworkNativeAdController';

const { nativeUnitId: testNativeUnitId } = testUnitIdsFor(Platform.OS);

// Hoisted above the imports by Jest, so the controller and the tests work on one and the same fake
// library.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'));

/** Lets the controller's awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Subscribes before any slot is claimed, because 'loading' is emitted synchronously by the first
 * claim. Each claim passes a new watcher function, which is how the controller tells two claims of
 * one slot key apart.
 */
function page({ adsAllowed = true } = {}) {
  const controller = new NetworkNativeAdController(async () => adsAllowed);
  const states: AdLoadState[] = [];
  const cancel = controller.subscribe((state) => states.push(state));
  const heard: string[] = [];
  const claim = (slotKey: string) => controller.claimSlot(slotKey, () => heard.push(slotKey));
  return { controller, states, cancel, claim, heard };
}

/** Answers every pending request, in order, each with a new ad. */
async function fill() {
  // Requests wait for the permission promise, so without this the list could still be empty.
  await settle();
  // Taking the loads out of the list means that a later length of 0 proves no new request was
  // made.
  const ads = fakeLibrary.nativeLoads.splice(0).map((load) => {
    const ad = new NativeAd(load.unitId);
    load.resolve(ad);
    return ad;
  });
  await settle();
  return ads;
}

beforeEach(() => {
  fakeLibrary.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NetworkNativeAdController', () => {
  it('requests nothing until a slot appears, then one ad per slot for the native unit', async () => {
    const { states, claim } = page();
    await settle();
    expect(fakeLibrary.nativeLoads).toHaveLength(0);

    claim('ad-1');
    claim('ad-2');
    await settle();

    // The second claim finds a request already in flight, so 'loading' is reported once for the
    // page.
    expect(states).toEqual(['loading']);
    expect(fakeLibrary.nativeLoads.map((load) => load.unitId)).toEqual([
      testNativeUnitId,
      testNativeUnitId,
    ]);
  });

  it('gives every slot on screen an ad of its own and reports loadCompleted', async () => {
    const { controller, states, claim, heard } = page();
    claim('ad-1');
    claim('ad-2');
    const [first, second] = await fill();

    expect(controller.adForSlot('ad-1')).toBe(first);
    expect(controller.adForSlot('ad-2')).toBe(second);
    expect(first).not.toBe(second);
    // Waiting slots are served in the order they were claimed.
    expect(heard).toEqual(['ad-1', 'ad-2']);
    expect(states).toEqual(['loading', 'loadCompleted', 'loadCompleted']);
  });

  it('hands the ad of a slot that leaves to the next slot that comes, without a new request', async () => {
    const { controller, claim } = page();
    const release = claim('ad-1');
    const [ad] = await fill();

    // The ad becomes a spare here; the next claim takes it at once, which leaves no slot waiting
    // and so nothing to request.
    release();
    claim('ad-9');
    await settle();

    expect(controller.adForSlot('ad-1')).toBeUndefined();
    expect(controller.adForSlot('ad-9')).toBe(ad);
    expect(fakeLibrary.nativeLoads).toHaveLength(0);
  });

  it('keeps a remounted slot on its ad when the old mount lets go after the new one claims', async () => {
    const { controller, claim } = page();
    const releaseOld = claim('ad-1');
    const [ad] = await fill();

    // The slot already has its ad, so this claim only replaces the watcher. The old release then
    // finds a watcher that is not its own and does nothing.
    claim('ad-1');
    releaseOld();

    expect(controller.adForSlot('ad-1')).toBe(ad);
  });

  it(`holds at most ${maxAdsPerPage} ads, however many slots appear`, async () => {
    const { claim } = page();
    // An ad counts as held from the moment it is requested, so with 13 claims the tenth request
    // fills the page and three slots stay waiting.
    for (let slot = 1; slot <= maxAdsPerPage + 3; slot += 1) claim(`ad-${slot}`);
    await settle();

    expect(fakeLibrary.nativeLoads).toHaveLength(maxAdsPerPage);
  });

  it('reports loadError, logs it and requests nothing more for the page', async () => {
    const { controller, states, claim } = page();
    claim('ad-1');
    await settle();
    fakeLibrary.nativeLoads.shift()!.reject(new Error('No fill'));
    await settle();
    // The failure has stopped requests for good, so this slot is left waiting without a load.
    claim('ad-2');
    await settle();

    expect(states).toEqual(['loading', 'loadError']);
    expect(controller.adForSlot('ad-1')).toBeUndefined();
    expect(fakeLibrary.nativeLoads).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Native ad load: No fill');
  });

  it('requests no ad while the consent flow allows none', async () => {
    const { states, claim } = page({ adsAllowed: false });
    claim('ad-1');
    await settle();

    expect(fakeLibrary.nativeLoads).toHaveLength(0);
    // 'loading' goes out before the permission is known, and a refusal reports no state of its
    // own.
    expect(states).toEqual(['loading']);
  });

  it('stops reporting to a cancelled subscription', async () => {
    const { states, cancel, claim } = page();
    claim('ad-1');
    // The claim has already reported 'loading', so that one state stays; the 'loadCompleted' that
    // follows finds no listener.
    cancel();
    await fill();

    expect(states).toEqual(['loading']);
  });

  it('destroys every ad on dispose, held or spare, and clears them from the slots', async () => {
    const { controller, claim, heard } = page();
    const release = claim('ad-1');
    claim('ad-2');
    const ads = await fill();
    // Leaves one spare ad and one held by ad-2, so dispose has to cover both places.
    release();
    heard.length = 0;

    controller.dispose();
    // A repeated dispose returns early, which keeps each destroy count at 1.
    controller.dispose();

    expect(ads.map((ad) => ad.destroyed)).toEqual([1, 1]);
    expect(controller.adForSlot('ad-2')).toBeUndefined();
    // Releasing ad-1 removed its watcher, so only the slot still claimed hears that its ad is
    // gone.
    expect(heard).toEqual(['ad-2']);
  });

  it('destroys an ad that arrives after dispose at once and emits nothing', async () => {
    const { controller, states, claim } = page();
    claim('ad-1');
    // The load must be pending before dispose; otherwise no request would go out and no late ad
    // could arrive.
    await settle();
    controller.dispose();
    const [late] = await fill();

    expect(late.destroyed).toBe(1);
    expect(states).toEqual(['loading']);
  });

  it('requests no ad when disposed before the request goes out', async () => {
    const { controller, claim } = page();
    claim('ad-1');
    // Runs while the request still awaits its permission; the controller checks for disposal again
    // after that wait and stops there.
    controller.dispose();
    await settle();

    expect(fakeLibrary.nativeLoads).toHaveLength(0);
  });

  it('keeps pages apart: each loads and disposes its own ads', async () => {
    const first = page();
    const second = page();
    first.claim('ad-1');
    second.claim('ad-1');
    // Both pages' loads sit in the one shared list in the order of their claims, so the first ad
    // belongs to the first page although the slot keys are equal.
    const [firstAd, secondAd] = await fill();

    first.controller.dispose();

    expect(second.controller.adForSlot('ad-1')).toBe(secondAd);
    expect([firstAd.destroyed, secondAd.destroyed]).toEqual([1, 0]);
  });
});
