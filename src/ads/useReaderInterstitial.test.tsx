/*
 * Checks that the hook keeps one interstitial for as long as its page is mounted, using the fake
 * network's record of those prepared, which is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAdNetwork } from './adNetwork.fake';
import { useReaderInterstitial } from './useReaderInterstitial';

beforeEach(() => fakeAdNetwork.reset());

it('prepares one interstitial for the page, whatever it redraws, and disposes it when the page goes', () => {
  const page = renderHook(() => useReaderInterstitial());
  page.rerender({});
  const [interstitial] = fakeAdNetwork.interstitials;

  expect(fakeAdNetwork.interstitials).toEqual([interstitial]);
  expect(page.result.current).toBe(interstitial);
  expect(interstitial.disposed).toBe(0);

  page.unmount();
  expect(interstitial.disposed).toBe(1);
});
