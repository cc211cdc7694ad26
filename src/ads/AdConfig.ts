// The ad identifiers are fixed when the app is built (app.config.ts `extra.ads`, fed by
// environment variables). Anything short of a complete, well-formed production set keeps
// the build on the network's published test units, so that a misconfigured or development
// build can never serve or click live ads.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { debugLog } from '../base/debugLog';
import {
  adAppIdPattern as appIdPattern,
  adUnitIdPattern as unitIdPattern,
  type ConsentDebugGeography,
  isConsentDebugGeography,
  publisherOf,
  testAdAppIds,
  testDeviceIdPattern,
  testPublisher,
  testUnitIdsFor,
} from './adIds';

export { testAdAppIds, testUnitIdsFor };

/** The `ads` entry of the app config's `extra`, as app.config.ts writes it. */
export interface AdExtra {
  androidAppId?: unknown;
  iosAppId?: unknown;
  interstitialUnitId?: unknown;
  nativeUnitId?: unknown;
  testDeviceIds?: unknown;
  consentDebugGeography?: unknown;
}

export interface SettledAdConfig {
  useTestAds: boolean;
  adAppId: string;
  interstitialUnitId: string;
  nativeUnitId: string;
}

export interface AdConfigSources {
  extra: AdExtra | undefined;
  isDev: boolean;
  platform: string;
  /** Where the reasons for falling back to test units are written. */
  log?: (line: string) => void;
}

function settleAdAppId(extra: AdExtra | undefined, platform: string, log: (line: string) => void) {
  const isIos = platform === 'ios';
  const configured = isIos ? extra?.iosAppId : extra?.androidAppId;
  const fallback = isIos ? testAdAppIds.ios : testAdAppIds.android;
  if (configured === undefined || configured === null) {
    return fallback;
  }
  if (publisherOf(appIdPattern, configured) === undefined) {
    log(`AdConfig: malformed ad app id ${JSON.stringify(configured)}, using the test app id`);
    return fallback;
  }
  return configured as string;
}

/** The well-formed test device ids of the config; they apply with test and production units alike. */
export function settleTestDeviceIds(
  extra: AdExtra | undefined,
  log: (line: string) => void = debugLog,
): string[] {
  const configured = Array.isArray(extra?.testDeviceIds) ? (extra.testDeviceIds as unknown[]) : [];
  return configured.filter((id): id is string => {
    const valid = typeof id === 'string' && testDeviceIdPattern.test(id);
    if (!valid) {
      log(`AdConfig: ignoring malformed test device id ${JSON.stringify(id)}`);
    }
    return valid;
  });
}

const noProductionUnits = 'no production ad units configured';

function unitProblem(kind: string, id: unknown): string {
  return id == null ? `no ${kind} unit id` : `malformed ${kind} unit id ${JSON.stringify(id)}`;
}

/** Why the configured production units cannot be used, or undefined when they can. */
function productionUnitsProblem(extra: AdExtra | undefined, adAppId: string) {
  const { interstitialUnitId, nativeUnitId } = extra ?? {};
  if (interstitialUnitId == null && nativeUnitId == null) {
    return noProductionUnits;
  }
  const interstitialPublisher = publisherOf(unitIdPattern, interstitialUnitId);
  const nativePublisher = publisherOf(unitIdPattern, nativeUnitId);
  if (interstitialPublisher === undefined) {
    return unitProblem('interstitial', interstitialUnitId);
  }
  if (nativePublisher === undefined) {
    return unitProblem('native', nativeUnitId);
  }
  // Units of one account only serve under that account's app id.
  const appPublisher = publisherOf(appIdPattern, adAppId);
  if (interstitialPublisher !== appPublisher || nativePublisher !== appPublisher) {
    return appPublisher === testPublisher
      ? 'production ad units configured without a production app id'
      : 'ad units and app id belong to different publisher accounts';
  }
  return undefined;
}

/** Settles the ad configuration from its sources; pure apart from the problems it logs. */
export function settleAdConfig({
  extra,
  isDev,
  platform,
  log = debugLog,
}: AdConfigSources): SettledAdConfig {
  const adAppId = settleAdAppId(extra, platform, log);
  const problem = productionUnitsProblem(extra, adAppId);
  // A development build without production units is the everyday case, not a problem; a
  // misconfigured set is reported in development too, before it reaches a release.
  if (problem !== undefined && !(isDev && problem === noProductionUnits)) {
    log(`AdConfig: using test ad units (${problem})`);
  }
  if (isDev || problem !== undefined) {
    return { useTestAds: true, adAppId, ...testUnitIdsFor(platform) };
  }
  return {
    useTestAds: false,
    adAppId,
    interstitialUnitId: extra!.interstitialUnitId as string,
    nativeUnitId: extra!.nativeUnitId as string,
  };
}

/** What the consent flow is told to make it testable; empty in a build that serves live ads. */
export interface ConsentDebugSettings {
  debugGeography?: ConsentDebugGeography;
  testDeviceIdentifiers?: string[];
}

/**
 * The consent flow's debug settings: a pretended region and the test devices, honoured only
 * while the build is on test ads, so that a published build always asks about the real region.
 */
export function settleConsentDebugSettings(
  extra: AdExtra | undefined,
  useTestAds: boolean,
  log: (line: string) => void = debugLog,
): ConsentDebugSettings {
  if (!useTestAds) {
    return {};
  }
  const settings: ConsentDebugSettings = {};
  const geography = extra?.consentDebugGeography;
  if (isConsentDebugGeography(geography)) {
    settings.debugGeography = geography;
  } else if (geography != null) {
    log(`AdConfig: ignoring unknown consent debug geography ${JSON.stringify(geography)}`);
  }
  const devices = settleTestDeviceIds(extra, () => {});
  if (devices.length > 0) {
    settings.testDeviceIdentifiers = devices;
  }
  return settings;
}

function configuredAdExtra(): AdExtra | undefined {
  return Constants.expoConfig?.extra?.ads as AdExtra | undefined;
}

let settled: SettledAdConfig | undefined;

function settledAdConfig(): SettledAdConfig {
  settled ??= settleAdConfig({ extra: configuredAdExtra(), isDev: __DEV__, platform: Platform.OS });
  return settled;
}

let consentDebug: ConsentDebugSettings | undefined;

/** The consent flow's debug settings for this build, settled on first use. */
export function consentDebugSettings(): ConsentDebugSettings {
  consentDebug ??= settleConsentDebugSettings(configuredAdExtra(), settledAdConfig().useTestAds);
  return consentDebug;
}

/** The developer's test devices, registered in both modes. */
const testDeviceIds: readonly string[] = settleTestDeviceIds(configuredAdExtra());

/** The process-wide ad configuration; the units are settled on first use and fixed from then on. */
export const AdConfig: Readonly<SettledAdConfig & { testDeviceIds: readonly string[] }> = {
  get useTestAds() {
    return settledAdConfig().useTestAds;
  },
  get adAppId() {
    return settledAdConfig().adAppId;
  },
  get interstitialUnitId() {
    return settledAdConfig().interstitialUnitId;
  },
  get nativeUnitId() {
    return settledAdConfig().nativeUnitId;
  },
  testDeviceIds,
};
