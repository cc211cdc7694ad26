import { Platform } from 'react-native';

import type { IsIOSAdapter } from './types';

/** Whether the operating system reported at run time is iOS; every other system takes the other look. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

({ isIOS }) satisfies IsIOSAdapter;
