/*
 * Runs ad slots over the real controller and a fake ad library, checking that a slot takes up room
 * only while it holds an ad and has a height. `renderSlots` mounts the slots, which leaves their
 * requests waiting in `fakeLibrary.nativeLoads`. `answer` then fills the oldest ones, and
 * `slotShapes` and the `held` map show what was drawn and what the page was told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { testUnitIdsFor } from '../../ads/AdConfig';
import { fakeLibrary, NativeAd } from '../../ads/mobileAdsLibrary.fake';
import { maxAdsPerPage, NetworkNativeAdController } from '../../ads/NetworkNativeAdController';
import { AdSlot } from './AdSlot';
import { StoreScope } from '../../state/StoreScope';

// The slots here draw the network's own ad view over a stand-in of its library; jest.setup
// swaps that view for the web's everywhere else.
jest.unmock('../../ads/NativeAdView');
// The factory hands back the fake module itself, so the controller's requests land in the same
// `fakeLibrary` that the tests read.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../ads/mobileAdsLibrary.fake'),
);

const { nativeUnitId } = testUnitIdsFor(Platform.OS);
/**
 * `setImmediate` fires after the queued promise callbacks, and `act` renders the state changes
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => fakeLibrary.reset());
afterEach(() => jest.restoreAllMocks());

/** A page's slots over the real controller; each slot's reports of holding an ad are kept. */
function renderSlots(count: number, height = 80) {
  const controller = new NetworkNativeAdController(async () => true);
  // Keeps the latest report per slot, so a later `false` replaces an earlier `true`.
  const held = new Map<string, boolean>();
  const keys = Array.from({ length: count }, (_, slot) => `ad-${slot + 1}`);
  const slots = (slotHeight: number) =>
    keys.map((key) => (
      <AdSlot
        key={key}
        height={slotHeight}
        controller={controller}
        slotKey={key}
        onAdHeld={(slotKey, holdsAd) => held.set(slotKey, holdsAd)}
      />
    ));
  const page = render(<StoreScope>{slots(height)}</StoreScope>);
  return {
    controller,
    held,
    // Keeps the same keys and controller, so the slots stay mounted with their ads and only the
    // height changes.
    redraw: (slotHeight: number) => page.rerender(<StoreScope>{slots(slotHeight)}</StoreScope>),
  };
}

/** What each slot shows: its height and lines, or "none" for a slot taking no room. */
function slotShapes() {
  return screen.getAllByTestId('ad-slot').map((slot) => {
    const { height, borderTopWidth, borderBottomWidth } = StyleSheet.flatten(slot.props.style);
    return height === 0 ? 'none' : `${height} lined ${borderTopWidth}/${borderBottomWidth}`;
  });
}

async function answer(count: number) {
  // Requests are made asynchronously after mounting, so without this wait there might be nothing
  // to answer yet.
  await settle();
  await act(async () => {
    // `splice` takes the answered requests off the queue, so the next one taken is still open.
    for (const load of fakeLibrary.nativeLoads.splice(0, count)) {
      load.resolve(new NativeAd(load.unitId, `Ad for request ${fakeLibrary.nativeAds.length + 1}`));
    }
  });
}

describe('AdSlot', () => {
  it('takes no room while loading, then frames each slot around an ad of its own', async () => {
    const { held } = renderSlots(2);
    expect(slotShapes()).toEqual(['none', 'none']);
    expect(screen.queryByTestId('network-native-ad')).toBeNull();

    await answer(2);

    expect(fakeLibrary.nativeAds.map((ad) => ad.adUnitId)).toEqual([nativeUnitId, nativeUnitId]);
    // The network counts and draws an ad in one view only: no two slots share one.
    expect(screen.getByText('Ad for request 1')).toBeTruthy();
    expect(screen.getByText('Ad for request 2')).toBeTruthy();
    // A string matches the whole text, so this counts the attribution labels and not "Ad for
    // request 1".
    expect(screen.getAllByText('Ad')).toHaveLength(2);
    expect(slotShapes()).toEqual(['80 lined 1/1', '80 lined 1/1']);
    expect([...held]).toEqual([
      ['ad-1', true],
      ['ad-2', true],
    ]);
  });

  it('leaves no room for a slot without fill or past the cap, beside slots that show ads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One slot more than the cap: the first is filled, the second is refused below, and the last
    // is past the cap.
    const { held } = renderSlots(maxAdsPerPage + 1);
    await answer(1);
    // Needs a second open request, so the cap must be at least two.
    await act(async () => fakeLibrary.nativeLoads.shift()!.reject(new Error('No fill')));

    const shapes = slotShapes();
    expect(shapes[0]).toBe('80 lined 1/1');
    expect(shapes.slice(1)).toEqual(Array(maxAdsPerPage).fill('none'));
    expect(held.get('ad-1')).toBe(true);
    expect(held.get(`ad-${maxAdsPerPage + 1}`)).toBe(false);
  });

  it('takes no room at a slot height of 0, even holding an ad', async () => {
    const { redraw } = renderSlots(1);
    await answer(1);
    // The ad is still held here; the height alone makes the slot collapse.
    redraw(0);

    expect(slotShapes()).toEqual(['none']);
    expect(screen.queryByTestId('network-native-ad')).toBeNull();
  });

  it('collapses every slot when the page disposes its controller', async () => {
    const { controller, held } = renderSlots(2);
    await answer(2);

    act(() => controller.dispose());

    expect(slotShapes()).toEqual(['none', 'none']);
    // `destroyed` is a count, so this also rules out destroying an ad twice.
    expect(fakeLibrary.nativeAds.map((ad) => ad.destroyed)).toEqual([1, 1]);
    expect([...held.values()]).toEqual([false, false]);
  });
});
