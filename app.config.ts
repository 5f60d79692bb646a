import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every key, id and address the app needs is a setting. The defaults are placeholders that reach
// nothing: the builder server sits on a reserved .invalid host, crash reports go nowhere, and the
// ad ids are the ad network's public test ids.
export const settingDefaults = {
  builderServerBaseUrl: 'https://builder-server.invalid',
  builderServerAppKey: '00000000-0000-0000-0000-000000000000',
  builderServerSignatureKey: '00000000',
  crashReportDsn: '',
  crashReportUserId: '0',
  androidAnalyticsKey: 'PLACEHOLDER000000000',
  iosAnalyticsKey: 'PLACEHOLDER000000000',
  projectId: '0',
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
  privacyPolicyUrl: 'https://example.com/privacy',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeAdUnitId: 'ca-app-pub-3940256099942544/2247696110',
  developerPageUrl: 'https://example.com/developer',
  // Web analytics: an empty measurement id means none; events then go to the developer log.
  webAnalyticsMeasurementId: '',
  firebaseWebApiKey: '',
  firebaseWebAppId: '',
  firebaseWebProjectId: '',
} as const;

export type SettingName = keyof typeof settingDefaults;

/** The environment variable that overrides each setting. */
export const settingVariables: Record<SettingName, string> = {
  builderServerBaseUrl: 'QUORVEL_BUILDER_SERVER_URL',
  builderServerAppKey: 'QUORVEL_BUILDER_SERVER_APP_KEY',
  builderServerSignatureKey: 'QUORVEL_BUILDER_SERVER_SIGNATURE_KEY',
  crashReportDsn: 'QUORVEL_CRASH_REPORT_DSN',
  crashReportUserId: 'QUORVEL_CRASH_REPORT_USER_ID',
  androidAnalyticsKey: 'QUORVEL_ANALYTICS_ANDROID_KEY',
  iosAnalyticsKey: 'QUORVEL_ANALYTICS_IOS_KEY',
  projectId: 'QUORVEL_PROJECT_ID',
  adAppId: 'QUORVEL_AD_APP_ID',
  privacyPolicyUrl: 'QUORVEL_PRIVACY_POLICY_URL',
  bannerAdUnitId: 'QUORVEL_BANNER_AD_UNIT_ID',
  interstitialAdUnitId: 'QUORVEL_INTERSTITIAL_AD_UNIT_ID',
  nativeAdUnitId: 'QUORVEL_NATIVE_AD_UNIT_ID',
  developerPageUrl: 'QUORVEL_DEVELOPER_PAGE_URL',
  webAnalyticsMeasurementId: 'QUORVEL_WEB_ANALYTICS_MEASUREMENT_ID',
  firebaseWebApiKey: 'QUORVEL_FIREBASE_WEB_API_KEY',
  firebaseWebAppId: 'QUORVEL_FIREBASE_WEB_APP_ID',
  firebaseWebProjectId: 'QUORVEL_FIREBASE_WEB_PROJECT_ID',
};

export function resolveSettings(
  env: Record<string, string | undefined>,
): Record<SettingName, string> {
  const resolved = { ...settingDefaults } as Record<SettingName, string>;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[settingVariables[name]];
    if (value !== undefined && value !== '') resolved[name] = value;
  }
  return resolved;
}

export const deepLinkSchemes = ['brivanev3'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...config,
    name: 'Quorvel',
    slug: 'quorvel',
    version: '1.0.9',
    orientation: 'default',
    scheme: deepLinkSchemes,
    userInterfaceStyle: 'automatic',
    icon: './assets/downloaded_assets/file_1703793155366.png',
    android: {
      package: 'com.Quorvel.App',
      versionCode: 1008,
    },
    ios: {
      bundleIdentifier: 'com.Quorvel.App',
      buildNumber: '1008',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quorvel',
      favicon: './assets/downloaded_assets/file_1703793155366.png',
    },
    plugins: [
      './plugins/withAppWebPages',
      // The ad network's SDK reads the ads app id from the native projects.
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adAppId, iosAppId: settings.adAppId },
      ],
      './plugins/withConsentStringChannel',
    ],
    extra: {
      ...settings,
    },
  };
};
