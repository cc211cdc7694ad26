import { Linking } from 'react-native';

import { logIgnoredFailure } from '../../base/debugLog';
import type { OpenLinkAdapter } from './types';

/**
 * The one way an outbound link leaves the app: answers whether something on the device took
 * the address. The launcher's "can open" question is not asked first: Android 11+ and iOS answer
 * "no" for every scheme the app has not declared beforehand, and the schemes of every chat, map
 * and store app cannot all be declared. Opening, and taking a refusal as "nothing opens it",
 * is the one answer that holds for all of them.
 */
export async function openLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logIgnoredFailure(`Nothing on the device opened ${address}`, error);
    return false;
  }
}

({ openLink }) satisfies OpenLinkAdapter;
