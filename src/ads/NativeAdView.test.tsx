/*
 * Drives native ad views through their controllers with the ad library replaced by a fake. The
 * first test uses a real NetworkNativeAdController and resolves each load by hand, so it decides
 * when an ad arrives and which headline it carries. The second uses a fake controller and resolves
 * no load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { testUnitIdsFor } from './AdConfig';
import { FakeNativeAdController } from './adNetwork.fake';
import { fakeLibrary, NativeAd } from './mobileAdsLibrary.fake';
import { NativeAdView } from './NativeAdView';
import { NetworkNativeAdController } from './NetworkNativeAdController';

// jest.setup swaps this view for the web's empty box everywhere else.
jest.unmock('./NativeAdView');
const { nativeUnitId: testNativeUnitId } = testUnitIdsFor(Platform.OS);

// Jest hoists this above the imports, so the controller requests its ads from the same fake whose
// nativeLoads the test resolves.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mobileAdsLibrary.fake'));

/**
 * setImmediate fires after the pending promise callbacks, and act applies the React updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => fakeLibrary.reset());

it('shows an empty box while loading, then each slot its own ad with its attribution, until disposed', async () => {
  const controller = new NetworkNativeAdController(async () => true);
  controller.subscribe(() => {});
  render(
    <>
      <NativeAdView controller={controller} slotKey="ad-1" />
      <NativeAdView controller={controller} slotKey="ad-2" />
    </>,
  );
  expect(screen.getAllByTestId('native-ad-empty')).toHaveLength(2);

  // A request enters nativeLoads only after the controller's awaited permission, so indexing the
  // list before this would find nothing.
  await settle();
  await act(async () => {
    fakeLibrary.nativeLoads[0].resolve(new NativeAd(testNativeUnitId, 'Fresh news'));
    fakeLibrary.nativeLoads[1].resolve(new NativeAd(testNativeUnitId, 'Local weather'));
  });

  // The network counts and draws an ad in one view only: no two slots share one.
  expect(screen.getAllByText('Fresh news')).toHaveLength(1);
  expect(screen.getAllByText('Local weather')).toHaveLength(1);
  expect(screen.getAllByText('Ad')).toHaveLength(2);
  expect(screen.getAllByText('Install')).toHaveLength(2);

  act(() => controller.dispose());
  expect(screen.queryByText('Fresh news')).toBeNull();
  expect(screen.getAllByTestId('native-ad-empty')).toHaveLength(2);
});

it('keeps the empty box for a controller that has no ad to hand out', () => {
  render(<NativeAdView controller={new FakeNativeAdController()} slotKey="ad-1" />);

  expect(screen.getByTestId('native-ad-empty')).toBeTruthy();
});
