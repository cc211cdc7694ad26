import type { ConfigContext, ExpoConfig } from 'expo/config';

import skAdNetwork from './data/skadnetwork-ids.json';
// The test ids and id forms the app's AdConfig reads too.
import adIds from './src/ads/adIds.json';

const { testAdAppIds, consentDebugGeographies } = adIds;
const adAppIdPattern = new RegExp(adIds.patterns.adAppId);
const testDeviceIdPattern = new RegExp(adIds.patterns.testDeviceId);

// Everything a maker sets before publishing lives here (or in the environment
// variables read below), and reaches the app through `extra`, read by src/shell/config.ts.
const androidPackage = 'app.orvanta.news';
const iosBundleIdentifier = 'app.orvanta.news';

function env(name: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

// The native project carries the app id, and the ad SDK stops the app at launch on a malformed
// one: such a value is replaced by the test id here, so that the build still runs (on test ads).
function adAppIdFromEnv(name: string, testId: string): string {
  const value = env(name);
  if (value === undefined) {
    return testId;
  }
  if (!adAppIdPattern.test(value)) {
    console.warn(`${name} is not an ad app id of the form ca-app-pub-<16 digits>~<10 digits>`);
    return testId;
  }
  return value;
}

const adAppIds = {
  android: adAppIdFromEnv('ORVANTA_ADMOB_ANDROID_APP_ID', testAdAppIds.android),
  ios: adAppIdFromEnv('ORVANTA_ADMOB_IOS_APP_ID', testAdAppIds.ios),
};

function listFromEnv(name: string): string[] {
  return (env(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function testDeviceIdsFromEnv(name: string): string[] {
  const ids = listFromEnv(name);
  for (const id of ids.filter((candidate) => !testDeviceIdPattern.test(candidate))) {
    console.warn(`${name}: ${id} is not a test device id of 32 hexadecimal digits`);
  }
  return ids;
}

// The region the consent flow pretends the device is in; the app honours it on test ads only.
function consentDebugGeographyFromEnv(name: string): string | undefined {
  const value = env(name)?.toUpperCase();
  if (value !== undefined && !consentDebugGeographies.includes(value)) {
    console.warn(`${name} is not one of ${consentDebugGeographies.join(', ')}`);
    return undefined;
  }
  return value;
}

// The web build once read feeds through a relay the maker ran; it now reads the headline
// service. A build that still names the relay fails, saying what to set instead.
if (env('ORVANTA_FEED_RELAY') !== undefined) {
  throw new Error(
    'ORVANTA_FEED_RELAY is no longer read: the app reads headlines from the headline service. Set ORVANTA_HEADLINE_SERVICE to its address instead, and unset ORVANTA_FEED_RELAY.',
  );
}

/** Only what is set: an unset value is left out rather than written as an empty placeholder. */
function withoutUnset<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(
      ([, value]) => value !== undefined && !(Array.isArray(value) && value.length === 0),
    ),
  ) as Partial<T>;
}

const adExtra = withoutUnset({
  androidAppId: adAppIds.android,
  iosAppId: adAppIds.ios,
  interstitialUnitId: env('ORVANTA_ADMOB_INTERSTITIAL_UNIT_ID'),
  nativeUnitId: env('ORVANTA_ADMOB_NATIVE_UNIT_ID'),
  testDeviceIds: testDeviceIdsFromEnv('ORVANTA_ADMOB_TEST_DEVICE_IDS'),
  consentDebugGeography: consentDebugGeographyFromEnv('ORVANTA_ADMOB_DEBUG_GEOGRAPHY'),
});

// The required-reason APIs the app and its libraries call, with Apple's reason codes. Every
// library also ships a manifest of its own, but static libraries do not always carry theirs
// into the app, so the app's manifest repeats them:
// - user defaults: the ads and consent SDKs keep the consent answer there, and React Native and
//   expo-constants read settings from it (CA92.1: the app's own data only);
// - file timestamps: React Native, its bundled libraries and the preference storage read the
//   dates of files in the app's own container (C617.1), expo-file-system those of files it is
//   handed (0A2A.1, 3B52.1);
// - system boot time: React Native measures intervals with it (35F9.1);
// - disk space: expo-file-system checks room before it writes (E174.1, 85F4.1).
const requiredReasonApis = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '0A2A.1', '3B52.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
  ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1', '85F4.1']],
] as const;

// What the ads SDK collects, as the network discloses it: the IP address (a coarse location),
// crash logs, performance data, a device id, advertising data and product interaction, used
// for advertising and analytics. None of it is linked to the user's identity (the app has no
// accounts) or used for tracking: the app never asks for tracking permission, so on iOS the
// SDK gets no advertising identifier and serves ads without tracking.
const adsPurposes = [
  'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  'NSPrivacyCollectedDataTypePurposeAnalytics',
];
const adsCollectedDataTypes = [
  'NSPrivacyCollectedDataTypeCoarseLocation',
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypePerformanceData',
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
];

const iosPrivacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: requiredReasonApis.map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: [...reasons],
  })),
  NSPrivacyCollectedDataTypes: adsCollectedDataTypes.map((type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: adsPurposes,
  })),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'orvanta',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
    privacyManifests: iosPrivacyManifest,
    infoPlist: {
      // English (United States) is the one locale; system texts follow it too.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      // News sites are opened over plain http in the reader's web view only; the few feeds that
      // exist only over http get exceptions of their own (plugins/withFeedTransportExceptions).
      NSAppTransportSecurity: { NSAllowsArbitraryLoadsInWebContent: true },
    },
  },
  android: {
    package: androidPackage,
    // The template and libraries ask for these; the app draws over nothing, reads no shared
    // files and never vibrates (its notification channel does not vibrate either). The network
    // library reads the connection's type through the connectivity service; the Wi-Fi details
    // it would read only for the IP address, which the app never asks. (Writing shared storage
    // is declared, up to Android 9 only, by the app's config plugin: the reader's downloads
    // need it there.)
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    // Favourites, the tab order and bookmarks come back on a new phone; nothing secret is stored.
    allowBackup: true,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#DC143C',
    },
  },
  web: {
    output: 'single',
    favicon: './assets/images/favicon.png',
    name: 'Orvanta',
    // English (United States) is the one locale.
    lang: 'en-US',
    themeColor: '#DC143C',
  },
  plugins: [
    // Before the libraries' plugins, so that it edits what they have written.
    './plugins/withBackgroundRefresh',
    './plugins/withReaderPlatformConfig',
    './plugins/withFeedTransportExceptions',
    './plugins/withReleaseWithoutDevClient',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#DC143C',
        // The system's dark setting (the splash shows before the app can read its own): the
        // dark look's page ground, which the white mark shows on as well.
        dark: { image: './assets/images/splash-icon.png', backgroundColor: '#121212' },
      },
    ],
    'expo-background-task',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adAppIds.android,
        iosAppId: adAppIds.ios,
        // The SDK's own measurement waits for the first ad request, which waits for consent.
        delayAppMeasurementInit: true,
        // The networks allowed to attribute installs from the app's ads on iOS.
        skAdNetworkItems: skAdNetwork.identifiers.map((entry) => entry.identifier),
      },
    ],
  ],
  extra: {
    about: {
      developerName: env('ORVANTA_DEVELOPER_NAME') ?? 'Orvanta Developers',
      thanksName: env('ORVANTA_THANKS_NAME') ?? 'The news outlets of Nepal',
      webSiteHost: env('ORVANTA_WEB_SITE_HOST') ?? 'orvanta.example',
      supportAddress: env('ORVANTA_SUPPORT_ADDRESS') ?? 'support@orvanta.example',
      privacyPolicyHost: env('ORVANTA_PRIVACY_POLICY_HOST') ?? 'orvanta.example',
      appStoreItemNumber: env('ORVANTA_APP_STORE_ITEM_NUMBER') ?? '0000000000',
      storePackageId: androidPackage,
    },
    ads: adExtra,
    // Where signed catalogue updates are published, and the public key they must verify with;
    // without a host the app never asks for one.
    catalogue: withoutUnset({
      host: env('ORVANTA_CATALOGUE_HOST'),
      publicKey: env('ORVANTA_CATALOGUE_PUBLIC_KEY'),
    }),
    // The headline service (see the README), checked again by the app and, before a web
    // export, by scripts/export-web.ts; unset, phones read the sites directly and the web
    // build lists no headlines.
    headlineService: env('ORVANTA_HEADLINE_SERVICE'),
  },
});
