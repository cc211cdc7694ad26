import { Linking } from 'react-native';

export interface OpenLinkOptions {
  /**
   * The address must open outside the app (the system browser, not an in-app sheet). The
   * platform launcher always opens addresses outside the app, so this only records the intent.
   */
  outsideApp?: boolean;
}

/**
 * The one way an outbound link leaves the app: opens `address` if the platform can, and does
 * nothing if it cannot. Launcher errors reach the caller.
 */
export async function openLink(address: string, _options: OpenLinkOptions = {}): Promise<void> {
  if (!(await Linking.canOpenURL(address))) return;
  await Linking.openURL(address);
}
