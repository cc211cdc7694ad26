/*
 * Generates the native Android and iOS projects and checks what ends up in them, from ad app ids
 * and permissions to http exceptions and privacy declarations. The tests of the unconfigured build
 * share one generated project, made before them and removed after them, and only read from it.
 * Tests that vary the environment generate a project of their own and remove it even when an
 * expectation fails. Expected values come from constants here or from the project's own data. The
 * last group reads the web view's Java source instead, because the bound on the storage permission
 * rests on it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import type { AndroidConfig } from 'expo/config-plugins';

import skAdNetwork from '../data/skadnetwork-ids.json';
import { readCatalogueTsv } from '../scripts/catalogueTsv';
import { readFeedHintsTsv } from '../scripts/feedHintsTsv';
import { mergedPermissions } from './mergedPermissions';
import { prebuild, type PrebuiltProject } from './prebuiltProject';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Google's public sample app ids, expected both when no id is configured and when the configured
 * ones are malformed.
 */
const testAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
/**
 * Well formed, and different for each platform, so that an id written to the wrong platform would
 * be noticed.
 */
const configuredAppIds = {
  android: 'ca-app-pub-1234567890123456~1111111111',
  ios: 'ca-app-pub-1234567890123456~2222222222',
};

/**
 * What the Android app asks for, once the build has merged its native libraries' manifests
 * into the app's, and why each is there.
 *
 * Not every manifest can be read here: the ad SDK itself (and the support libraries under it)
 * are AARs that Gradle fetches from Maven at build time, and none is in node_modules. The ad
 * library's own manifest, which is read, declares the network, network-state and wake-lock
 * permissions the SDK needs; the SDK's AAR adds the advertising-id permission
 * (com.google.android.gms.permission.AD_ID) and, in recent versions, the ad services ones of
 * Android's Privacy Sandbox. Those are install-time permissions the user is never asked for,
 * and they come and go with the SDK's version, so they are named here rather than checked.
 */
const expectedPermissions = [
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    why: 'the ad SDK checks for a connection before it requests an ad',
  },
  { name: 'android.permission.INTERNET', why: "the reader's pages and the ads" },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    why: "new headlines of the sites the user asked to hear about (Android 13+ asks the user, only once they turn a site's notifications on)",
  },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    why: 'WorkManager schedules the background refresh again after a restart of the phone',
  },
  {
    name: 'android.permission.WAKE_LOCK',
    why: 'the ad SDK keeps the device awake for its background work and video ads',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: '28',
    why: 'the web view asks for it before handing a download over on Android 9 and older',
  },
];

/**
 * Reads the app's own manifest before any merge. The removal marks can be seen only there, since
 * mergedPermissions leaves the marked names out of its result.
 */
function removedPermissions(manifest: Manifest): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] === 'remove')
    .map((permission) => permission.$['android:name'])
    .sort();
}

/**
 * Throws instead of returning undefined, so a manifest without an application fails with a clear
 * message and callers need no check of their own.
 */
function application(manifest: Manifest) {
  const app = manifest.manifest.application?.[0];
  if (app === undefined) throw new Error('the manifest has no application');
  return app;
}

/**
 * Gives undefined when no entry has the name, which then fails the comparison with an id.
 */
function metaData(manifest: Manifest, name: string): string | undefined {
  return application(manifest)['meta-data']?.find((entry) => entry.$['android:name'] === name)?.$[
    'android:value'
  ];
}

/** The schemes the app declares it may hand to other apps (Android 11+ package visibility). */
function queriedSchemes(manifest: Manifest): Set<string> {
  // Queries, intents and data elements are each a list, and an absent one counts as empty. Two
  // intents with the schemes 'https' and 'tel' give a set of two; an intent without data adds
  // nothing.
  const queries = (manifest.manifest as { queries?: { intent?: unknown[] }[] }).queries ?? [];
  const schemes = queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      ((intent as { data?: { $: Record<string, string> }[] }).data ?? []).map(
        (data) => data.$['android:scheme'],
      ),
    ),
  );
  return new Set(schemes);
}

/**
 * Expected on both platforms; each test adds the schemes of its own platform's app store.
 */
const handedToTheSystem = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * Holds just the keys the tests below read, with the tracking domains optional because the list
 * may be absent.
 */
interface PrivacyManifest {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains?: string[];
  NSPrivacyAccessedAPITypes: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  NSPrivacyCollectedDataTypes: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeTracking: boolean;
  }[];
}

function privacyManifest(project: PrebuiltProject): PrivacyManifest {
  const file = join(project.iosAppFolder, 'PrivacyInfo.xcprivacy');
  return plist.parse(readFileSync(file, 'utf8')) as PrivacyManifest;
}

/**
 * Keyed by API category, so the checks do not depend on the order of the entries in the plist.
 */
function accessedApiReasons(manifest: PrivacyManifest): Record<string, string[]> {
  return Object.fromEntries(
    manifest.NSPrivacyAccessedAPITypes.map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      entry.NSPrivacyAccessedAPITypeReasons,
    ]),
  );
}

describe('the native projects of an unconfigured build', () => {
  let project: PrebuiltProject;
  beforeAll(async () => {
    project = await prebuild();
  });
  // The `?.` matters when prebuild fails: `project` is then still unset, and a plain call would
  // add a TypeError to the real error.
  afterAll(() => project?.remove());

  describe('Android', () => {
    it('is the app package, on the test ad app id', () => {
      expect(project.androidApplicationId).toBe('app.orvanta.news');
      expect(metaData(project.manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
        testAppIds.android,
      );
    });

    it('asks for exactly the expected permissions, with its native libraries merged in', () => {
      // Checked before the merge, because a library whose manifest was not found would leave its
      // permissions out unnoticed and the comparison below would prove less.
      const linked = project.androidLibraryManifests.map((entry) => entry.library);
      expect(linked).toEqual(
        expect.arrayContaining([
          'react-native-google-mobile-ads',
          'react-native-webview',
          'expo-file-system',
          'expo-background-task',
          'expo-notifications',
        ]),
      );

      // `why` is for readers and is taken off before comparing. Order counts in toEqual and
      // mergedPermissions sorts by name, so expectedPermissions has to stay sorted by name too.
      expect(mergedPermissions(project.manifest, project.androidLibraryManifests)).toEqual(
        expectedPermissions.map(({ why: _why, ...permission }) => permission),
      );
    });

    it('removes what the template and libraries would add for overlays, shared files, Wi-Fi details and vibration', () => {
      // arrayContaining lets the app remove further permissions; these four must be among them.
      expect(removedPermissions(project.manifest)).toEqual(
        expect.arrayContaining([
          'android.permission.ACCESS_WIFI_STATE',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.VIBRATE',
        ]),
      );
    });

    it('allows plain http (the reader, http-only feeds) and keeps backups of what the user saved', () => {
      const app = application(project.manifest);
      // Attribute values in the parsed manifest are strings, so the comparison is with 'true' and
      // not with the boolean.
      expect(app.$['android:usesCleartextTraffic']).toBe('true');
      // A network security config would take the place of that switch for every request.
      expect(app.$).not.toHaveProperty('android:networkSecurityConfig');
      expect(app.$['android:allowBackup']).toBe('true');
    });

    it('declares the schemes the reader and the about page hand to other apps', () => {
      const schemes = queriedSchemes(project.manifest);
      for (const scheme of [...handedToTheSystem, 'market']) expect(schemes).toContain(scheme);
    });
  });

  describe('iOS', () => {
    it('is the app bundle, on the test ad app id', () => {
      expect(project.iosBundleIdentifier).toBe('app.orvanta.news');
      expect(project.infoPlist.GADApplicationIdentifier).toBe(testAppIds.ios);
    });

    it('allows plain http to web content, and for the app itself only to the news sites and their feeds', () => {
      const transport = project.infoPlist.NSAppTransportSecurity as {
        NSAllowsArbitraryLoadsInWebContent?: boolean;
        NSExceptionDomains?: Record<string, object>;
      };
      expect(transport.NSAllowsArbitraryLoadsInWebContent).toBe(true);
      // Looks for the key itself, so the general switch fails the test even when it is set to
      // false.
      expect(transport).not.toHaveProperty('NSAllowsArbitraryLoads');

      const exceptions = transport.NSExceptionDomains ?? {};
      // The dot keeps lookalike hosts out: 'news.example.com' is within 'example.com', while
      // 'badexample.com' is not.
      const within = (host: string, domain: string) =>
        host === domain || host.endsWith(`.${domain}`);
      // URL keeps the colon in `protocol`, hence 'http:', and `hostname` leaves out any port.
      const httpFeedHosts = readFeedHintsTsv()
        .map((hint) => new URL(hint.feedUrl))
        .filter((feed) => feed.protocol === 'http:')
        .map((feed) => feed.hostname);
      // A catalogue domain may carry a path, and exceptions are by host: 'example.com/nepali'
      // becomes 'example.com'.
      const siteHosts = readCatalogueTsv().map((row) => row.domain.split('/')[0]);
      // With no http feed in the hints, the checks below would pass without testing any feed host.
      expect(httpFeedHosts.length).toBeGreaterThan(0);
      // Every site's feed, found or hinted, is reachable over http, and no exception reaches beyond them.
      const reachable = [...siteHosts, ...httpFeedHosts];
      const domains = Object.keys(exceptions);
      // The first check finds hosts that no exception covers, the second finds exceptions that
      // cover no host. With hosts 'a.example.com' and 'b.org' and the single domain 'example.com',
      // the first would list 'b.org'. A leftover domain 'c.net' would show up in the second.
      expect(reachable.filter((host) => !domains.some((d) => within(host, d)))).toEqual([]);
      expect(domains.filter((d) => !reachable.some((host) => within(host, d)))).toEqual([]);
      for (const settings of Object.values(exceptions)) {
        // Subdomains must be included, or `within` would count hosts as covered that iOS still
        // refuses over http.
        expect(settings).toEqual({
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: true,
        });
      }
    });

    it('declares the schemes it hands to other apps', () => {
      const schemes = project.infoPlist.LSApplicationQueriesSchemes as string[];
      for (const scheme of [...handedToTheSystem, 'itms-apps', 'itms-appss']) {
        expect(schemes).toContain(scheme);
      }
    });

    it("lists the ad network's SKAdNetwork ids, Google's first, each once", () => {
      const items = project.infoPlist.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
      const ids = items.map((item) => item.SKAdNetworkIdentifier);
      // Compares ids and order with the data file. The checks that follow hold the data file
      // itself to its rules: Google's id first, no repeats, and ten lower-case letters or digits
      // before the suffix.
      expect(ids).toEqual(skAdNetwork.identifiers.map((entry) => entry.identifier));
      expect(ids[0]).toBe('cstr6suwn9.skadnetwork');
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
    });

    it('delays the ad SDK measurement until the first ad request, and never asks to track', () => {
      expect(project.infoPlist.GADDelayAppMeasurementInit).toBe(true);
      // iOS requires this text before an app may show the tracking prompt, so its absence shows
      // that the app is not set up to ask.
      expect(project.infoPlist).not.toHaveProperty('NSUserTrackingUsageDescription');
    });

    it('ships a privacy manifest with the required-reason APIs React Native and the app use', () => {
      const reasons = accessedApiReasons(privacyManifest(project));
      // Further categories and further reasons are allowed, since libraries may add their own; the
      // listed ones must be present.
      expect(reasons).toMatchObject({
        NSPrivacyAccessedAPICategoryUserDefaults: expect.arrayContaining(['CA92.1']),
        NSPrivacyAccessedAPICategoryFileTimestamp: expect.arrayContaining(['C617.1']),
        NSPrivacyAccessedAPICategorySystemBootTime: expect.arrayContaining(['35F9.1']),
        NSPrivacyAccessedAPICategoryDiskSpace: expect.arrayContaining(['E174.1']),
      });
    });

    it('declares what the ads SDK collects, none of it for tracking, as the app does not track', () => {
      const manifest = privacyManifest(project);
      expect(manifest.NSPrivacyTracking).toBe(false);
      // An absent list and an empty one mean the same here.
      expect(manifest.NSPrivacyTrackingDomains ?? []).toEqual([]);
      const collected = manifest.NSPrivacyCollectedDataTypes;
      expect(collected.map((entry) => entry.NSPrivacyCollectedDataType)).toEqual(
        expect.arrayContaining([
          'NSPrivacyCollectedDataTypeDeviceID',
          'NSPrivacyCollectedDataTypeAdvertisingData',
          'NSPrivacyCollectedDataTypeProductInteraction',
          'NSPrivacyCollectedDataTypeCoarseLocation',
        ]),
      );
      // `every` is also true of an empty list; the expectation above rules that out by requiring
      // four collected types.
      expect(collected.every((entry) => !entry.NSPrivacyCollectedDataTypeTracking)).toBe(true);
    });

    it('runs the background refresh as a processing task, and asks for no other background work or push', () => {
      // Both lists are compared exactly, so a library or plugin that adds another background mode
      // or task fails the test.
      expect(project.infoPlist.UIBackgroundModes).toEqual(['processing']);
      expect(project.infoPlist.BGTaskSchedulerPermittedIdentifiers).toEqual([
        'com.expo.modules.backgroundtask.processing',
      ]);
      const entitlements = plist.parse(
        readFileSync(join(project.iosAppFolder, 'Orvanta.entitlements'), 'utf8'),
      ) as Record<string, unknown>;
      // Local notifications only: the push entitlement would tie every build to a push profile.
      expect(entitlements).not.toHaveProperty('aps-environment');
    });

    it('speaks English (United States) only', () => {
      // The development region names the country as well, while the list of localizations holds
      // the bare language.
      expect(project.infoPlist.CFBundleDevelopmentRegion).toBe('en_US');
      expect(project.infoPlist.CFBundleLocalizations).toEqual(['en']);
    });
  });
});

describe('the native projects of a configured build', () => {
  // Each row gives a name, the ids set in the environment and the ids expected in the projects. Of
  // the malformed pair, the Android id has too few digits and the iOS one lacks both the 'ca-app-'
  // prefix and the part after '~'.
  it.each([
    ['configured ids', configuredAppIds, configuredAppIds],
    // The ad SDK stops the app at launch on a malformed id, so the build falls back to the test id.
    ['malformed ids', { android: 'ca-app-pub-123~1', ios: 'pub-1234567890123456' }, testAppIds],
  ])('carries the ad app ids: %s', async (_case, given, expected) => {
    const project = await prebuild({
      ORVANTA_ADMOB_ANDROID_APP_ID: given.android,
      ORVANTA_ADMOB_IOS_APP_ID: given.ios,
    });
    try {
      expect(metaData(project.manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
        expected.android,
      );
      expect(project.infoPlist.GADApplicationIdentifier).toBe(expected.ios);
    } finally {
      // These projects have no afterAll to remove them, so the removal runs here whether or not
      // the expectations hold.
      project.remove();
    }
  });
});

// EAS Build sets EAS_BUILD_PROFILE on its machines. With no profile given, the build counts as a
// local one and is expected to have the same entries as the development profile.
describe('the development client’s entries', () => {
  // The development client finds the computer serving the bundle over the local network; a
  // build the users get asks iOS for no such thing.
  it.each([
    ['a local build', true, {}],
    ['the development profile', true, { EAS_BUILD_PROFILE: 'development' }],
    ['the preview profile', false, { EAS_BUILD_PROFILE: 'preview' }],
    ['the production profile', false, { EAS_BUILD_PROFILE: 'production' }],
  ])('in the Info.plist of %s: %s', async (_case, present, env) => {
    const project = await prebuild(env);
    try {
      const { NSBonjourServices, NSLocalNetworkUsageDescription } = project.infoPlist;
      if (present) {
        expect(NSBonjourServices).toContain('_expo._tcp');
        // The usage text must be the one that names the Dev Launcher, so another feature's local
        // network text would not pass for it.
        expect(NSLocalNetworkUsageDescription).toMatch(/Dev Launcher/);
      } else {
        // Both keys must be absent altogether; an empty list or text would fail as well.
        expect(project.infoPlist).not.toHaveProperty('NSBonjourServices');
        expect(project.infoPlist).not.toHaveProperty('NSLocalNetworkUsageDescription');
      }
    } finally {
      project.remove();
    }
  });
});

describe("the web view's downloads", () => {
  // The storage bound above follows what the web view's native code asks for before it hands a
  // download to the system: read from its source, so a new version that asks for more is seen.
  const source = readFileSync(
    require.resolve(
      'react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
    ),
    'utf8',
  );
  // Captures the method's body, from its opening brace to the first closing brace indented by
  // exactly four spaces. Braces of inner blocks are indented further and do not end the match. If
  // the signature or the indentation changes, `grant` is undefined.
  const grant = /boolean grantFileDownloaderPermissions\([^)]*\)\s*\{([\s\S]*?)\n {4}\}/.exec(
    source,
  )?.[1];

  it('ask for shared-storage writes only, and only up to Android 9 (API 28)', () => {
    // Comes first so that a failed extraction is reported as such, before the body is searched.
    expect(grant).toBeDefined();
    // The set folds repeated mentions of a permission into one. If the body names none, match
    // gives null, the set is empty and the comparison fails.
    expect([...new Set(grant!.match(/Manifest\.permission\.\w+/g))]).toEqual([
      'Manifest.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // Above API 28 the method returns true before it asks for anything, which is why maxSdkVersion
    // '28' in expectedPermissions is enough. If this early return changes, that bound has to be
    // looked at again.
    expect(grant).toMatch(
      /if \(Build\.VERSION\.SDK_INT > Build\.VERSION_CODES\.P\) \{\s*return true;/,
    );
  });
});
