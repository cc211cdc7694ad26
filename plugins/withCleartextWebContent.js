// News sites are opened over plain http in the reader's web view. Android has no switch that
// allows cleartext to a web view alone, so the app allows it; the app's own code makes no
// http requests.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextWebContent(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'true';
    }
    return modConfig;
  });
};
