// Wires the native SDKs' services into the native projects, each only when its settings are
// given (app.config.ts checks them and hands them in):
// - a service file per platform: the cloud-core SDK's plugin copies it into that platform's
//   project and starts the default app from it at launch. A platform without one gets none of
//   the plugin's changes, so its cloud core fails to start and start-up logs that.
// - the crash-report upload: the crash-report SDK's plugin adds the build steps that upload the
//   source maps and debug symbols. The upload tool reads its token from the environment itself.
const { withPlugins } = require('expo/config-plugins');

const platforms = ['android', 'ios'];

// Applies a plugin's changes to the given platforms only: the mods it adds for the other
// platforms are dropped again.
function withPluginOn(config, only, plugin) {
  const before = Object.fromEntries(
    platforms.map((platform) => [platform, { ...config.mods?.[platform] }]),
  );
  config = withPlugins(config, [plugin]);
  for (const platform of platforms) {
    if (!only.includes(platform) && config.mods) config.mods[platform] = before[platform];
  }
  return config;
}

/**
 * @param {object} config the app config
 * @param {{ androidGoogleServicesFile?: string, iosGoogleServicesFile?: string,
 *   crashReportUpload?: { organization: string, project: string } }} services
 */
module.exports = function withNativeServices(config, services = {}) {
  const withFiles = [];
  if (services.androidGoogleServicesFile) {
    config.android = { ...config.android, googleServicesFile: services.androidGoogleServicesFile };
    withFiles.push('android');
  }
  if (services.iosGoogleServicesFile) {
    config.ios = { ...config.ios, googleServicesFile: services.iosGoogleServicesFile };
    withFiles.push('ios');
  }
  if (withFiles.length > 0) {
    config = withPluginOn(config, withFiles, '@react-native-firebase/app');
  }
  if (services.crashReportUpload) {
    const { organization, project } = services.crashReportUpload;
    config = withPlugins(config, [['@sentry/react-native', { organization, project }]]);
  }
  return config;
};
