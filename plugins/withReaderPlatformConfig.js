// Native settings the reader and the outbound links need.
// - News sites are opened over plain http in the reader's web view. Android has no switch that
//   allows cleartext to a web view alone, so the app allows it; the app's own code makes no
//   http requests. (iOS allows it for web content only, in app.config.ts.)
// - Android 11+ answers "cannot open" for any address whose handler the app has not declared it
//   looks for, and iOS does the same for undeclared schemes, so the launcher's schemes are listed.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const launcherSchemes = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];
const iosQuerySchemes = ['https', 'http', 'mailto', 'tel', 'sms', 'itms-apps', 'itms-appss'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withAndroidSettings(config) {
  return withAndroidManifest(config, (modConfig) => {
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
