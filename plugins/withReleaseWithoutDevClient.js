// The development client asks iOS for the local network (to find the computer serving the
// bundle): it adds the `_expo._tcp` Bonjour service and its own NSLocalNetworkUsageDescription
// to Info.plist. A build the users get must not carry them: iOS would ask the user for the local
// network on the development client's behalf, and App Review asks why the app wants it.
// An EAS build names its profile (EAS_BUILD_PROFILE): every profile but "development" leaves
// both out. A local prebuild (no profile) keeps them for `expo run`; the library itself strips
// them again from any build outside the Debug configuration.
const { withInfoPlist } = require('expo/config-plugins');

const developmentProfile = 'development';
const developmentService = '_expo._tcp';

function isDevelopmentClientBuild() {
  const profile = process.env.EAS_BUILD_PROFILE;
  return profile === undefined || profile.trim() === '' || profile === developmentProfile;
}

function withoutDevelopmentClientEntries(infoPlist) {
  const services = (infoPlist.NSBonjourServices ?? []).filter(
    (service) => service.toLowerCase().replace(/\.$/, '') !== developmentService,
  );
  if (services.length > 0) infoPlist.NSBonjourServices = services;
  else delete infoPlist.NSBonjourServices;
  // Only the development client's own text: the app asks for the local network for nothing else.
  if (/Expo Dev Launcher/.test(infoPlist.NSLocalNetworkUsageDescription ?? '')) {
    delete infoPlist.NSLocalNetworkUsageDescription;
  }
}

module.exports = function withReleaseWithoutDevClient(config) {
  return withInfoPlist(config, (modConfig) => {
    if (!isDevelopmentClientBuild()) withoutDevelopmentClientEntries(modConfig.modResults);
    return modConfig;
  });
};
