import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything a maker sets before publishing lives here (or in the environment
// variables read below), and reaches the app through `extra`, read by src/root/config.ts.
const androidPackage = 'app.orvanta.news';
const iosBundleIdentifier = 'app.orvanta.news';

// The ad network's published test application ids: used until production ids are configured.
const testAdAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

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
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value)) {
    console.warn(`${name} is not an ad app id of the form ca-app-pub-<16 digits>~<10 digits>`);
    return testId;
  }
  return value;
}

const adAppIds = {
  android: adAppIdFromEnv('ORVANTA_ADMOB_ANDROID_APP_ID', testAdAppIds.android),
  ios: adAppIdFromEnv('ORVANTA_ADMOB_IOS_APP_ID', testAdAppIds.ios),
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
    infoPlist: {
      // English (United States) is the one locale; system texts follow it too.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      // News sites are opened over plain http in the reader's web view only.
      NSAppTransportSecurity: { NSAllowsArbitraryLoadsInWebContent: true },
    },
  },
  android: {
    package: androidPackage,
    // The template and libraries ask for these; the app draws over nothing, reads and writes no
    // shared files and never vibrates.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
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
    './plugins/withReaderPlatformConfig',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#DC143C',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adAppIds.android,
        iosAppId: adAppIds.ios,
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
    ads: {
      androidAppId: adAppIds.android,
      iosAppId: adAppIds.ios,
      interstitialUnitId: env('ORVANTA_ADMOB_INTERSTITIAL_UNIT_ID') ?? null,
      nativeUnitId: env('ORVANTA_ADMOB_NATIVE_UNIT_ID') ?? null,
      testDeviceIds: (env('ORVANTA_ADMOB_TEST_DEVICE_IDS') ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    },
  },
});
