// Native settings the reader and the outbound links need.
// - News sites are opened over plain http in the reader's web view, and the Latest tab falls back
//   to plain http for a site whose feed cannot be reached over https. Android has no switch that
//   allows cleartext to a web view or to a list of hosts only, so the app allows it. (iOS allows
//   it for web content, in app.config.ts, and for the news sites' feeds, in
//   withFeedTransportExceptions.)
// - Android 11+ answers "cannot open" for any address whose handler the app has not declared it
//   looks for, and iOS does the same for undeclared schemes, so the launcher's schemes are listed.
// - A download from the reader is handed to the system's download manager, and on Android 9 and
//   older the web view asks for the shared-storage write permission first: without it declared
//   the system refuses at once and the download never starts. Android 10 and later need none,
//   so the permission stops at API 28. The file-system library declares it up to API 32; the
//   app's narrower bound replaces that one in the merged manifest.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const launcherSchemes = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];
const iosQuerySchemes = ['https', 'http', 'mailto', 'tel', 'sms', 'itms-apps', 'itms-appss'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
const lastApiAskingForStorage = '28';

function declareStorageForOldDownloads(androidManifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const manifest = androidManifest.manifest;
  const others = (manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== writeStorage,
  );
  manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': writeStorage,
        'android:maxSdkVersion': lastApiAskingForStorage,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
}

function withAndroidSettings(config) {
  return withAndroidManifest(config, (modConfig) => {
    declareStorageForOldDownloads(modConfig.modResults);
    const manifest = modConfig.modResults.manifest;
    const application = manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'true';
    }
    manifest.queries = manifest.queries ?? [];
    const declared = new Set(
      manifest.queries.flatMap((query) =>
        (query.intent ?? []).flatMap((intent) =>
          (intent.data ?? []).map((data) => data.$['android:scheme']),
        ),
      ),
    );
    const missing = launcherSchemes.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      manifest.queries.push({ intent: missing.map(viewIntent) });
    }
    return modConfig;
  });
}

function withIosSettings(config) {
  return withInfoPlist(config, (modConfig) => {
    const existing = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...existing,
      ...iosQuerySchemes.filter((scheme) => !existing.includes(scheme)),
    ];
    return modConfig;
  });
}

module.exports = function withReaderPlatformConfig(config) {
  return withIosSettings(withAndroidSettings(config));
};
