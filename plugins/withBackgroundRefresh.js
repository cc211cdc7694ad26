// What the background refresh and its notifications need of the native projects, and nothing
// more. iOS runs the refresh as a BGTaskScheduler processing task: expo-background-task's own
// plugin adds the `processing` background mode and its task identifier. The task manager's
// automatic plugin adds the `fetch` mode too, for the older background fetch the app does not
// use, and expo-notifications' the push entitlement (`aps-environment`), which local
// notifications do not need and which would tie every build to a push-enabled profile: both go.
// Android's WorkManager (inside expo-background-task) brings what it needs through the libraries'
// manifests, which the native configuration test reads.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const backgroundModes = ['processing'];

function withOnlyProcessingMode(config) {
  return withInfoPlist(config, (modConfig) => {
    const modes = (modConfig.modResults.UIBackgroundModes ?? []).filter((mode) =>
      backgroundModes.includes(mode),
    );
    modConfig.modResults.UIBackgroundModes = modes;
    return modConfig;
  });
}

function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['aps-environment'];
    return modConfig;
  });
}

module.exports = function withBackgroundRefresh(config) {
  return withoutPushEntitlement(withOnlyProcessingMode(config));
};
