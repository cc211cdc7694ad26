import { act } from '@testing-library/react-native';

/**
 * Runs each test of the suite on jest's clock. The headline list builds rows on a timer of its
 * own: each test runs that timer inside act() before it ends, rather than the timer firing
 * after it.
 */
export function runEachTestOnJestClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
