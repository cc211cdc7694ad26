// The languages the user has set the phone to, most preferred first.
import { getLocales } from 'expo-localization';

import { logIgnoredFailure } from '../../base/debugLog';
import type { DeviceLanguagesAdapter } from './types';

export function deviceLanguages(): string[] {
  try {
    return getLocales().map(({ languageTag }) => languageTag);
  } catch (error) {
    // The app's own default language stands in.
    logIgnoredFailure('Reading the device languages', error);
    return [];
  }
}

({ deviceLanguages }) satisfies DeviceLanguagesAdapter;
