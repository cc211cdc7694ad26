// Whether the user has asked the system for more contrast: Android's high-contrast text, or
// iOS's Increase Contrast (which the accessibility API calls darker system colours).
import { AccessibilityInfo, Platform } from 'react-native';

import { logIgnoredFailure } from '../../base/debugLog';
import type { SystemContrastAdapter } from './types';

/** Native answers arrive asynchronously: until then, the standard look. */
export function moreContrastNow(): boolean {
  return false;
}

/** Calls `listener` with the setting once it is known and after every change; returns the stop. */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const ios = Platform.OS === 'ios';
  if (!ios && Platform.OS !== 'android') return () => {};
  let watching = true;
  const ask = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
  ask().then(
    (more) => {
      if (watching) listener(more);
    },
    // The standard look stays; it is what the app shows without the setting.
    (error: unknown) => logIgnoredFailure('Reading the system contrast setting', error),
  );
  const subscription = AccessibilityInfo.addEventListener(
    ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
    (more: boolean) => listener(more),
  );
  return () => {
    watching = false;
    subscription.remove();
  };
}

({ moreContrastNow, watchMoreContrast }) satisfies SystemContrastAdapter;
