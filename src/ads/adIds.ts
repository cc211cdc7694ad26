// The ad network's published test ids and the forms of real ids. They live in adIds.json so
// that their two readers share one copy: app.config.ts, which Expo evaluates in node at build
// time (where only JSON, not another TypeScript module, can be required on every supported
// Node version), and the app's AdConfig through this module.
import ids from './adIds.json';

/** The network's published test application ids, one per platform. */
export const testAdAppIds: Readonly<{ android: string; ios: string }> = ids.testAdAppIds;
/** The network's published test units of one platform. */
export interface TestUnitIds {
  interstitialUnitId: string;
  nativeUnitId: string;
}

/**
 * The network's published test units for `platform`: each platform has its own, and a unit of
 * the other platform serves no test ads. Platforms without the network take Android's.
 */
export function testUnitIdsFor(platform: string): TestUnitIds {
  const units = platform === 'ios' ? ids.testUnitIds.ios : ids.testUnitIds.android;
  return { interstitialUnitId: units.interstitial, nativeUnitId: units.native };
}
/** The publisher number of every published test id. */
export const testPublisher: string = ids.testPublisher;

/** "ca-app-pub-" + 16-digit publisher number + "~" + 10-digit application number. */
export const adAppIdPattern = new RegExp(ids.patterns.adAppId);
/** "ca-app-pub-" + 16-digit publisher number + "/" + 10-digit unit number. */
export const adUnitIdPattern = new RegExp(ids.patterns.adUnitId);
/** The hashed id the ad SDK logs for a device, 32 hexadecimal digits. */
export const testDeviceIdPattern = new RegExp(ids.patterns.testDeviceId);

/**
 * The regions the consent SDK can be told the device is in, so that a developer sees the
 * consent messages of the EEA or of a regulated US state from anywhere.
 */
export type ConsentDebugGeography = 'DISABLED' | 'EEA' | 'NOT_EEA' | 'REGULATED_US_STATE' | 'OTHER';

export function isConsentDebugGeography(value: unknown): value is ConsentDebugGeography {
  return (ids.consentDebugGeographies as unknown[]).includes(value);
}

/** The publisher number of a well-formed id, or undefined. */
export function publisherOf(pattern: RegExp, id: unknown): string | undefined {
  return typeof id === 'string' ? pattern.exec(id)?.[1] : undefined;
}
