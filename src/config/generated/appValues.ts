import type { AppConfig } from '../model/appConfig';
import { appSettings } from '../settings';

/** The literal values main puts into AppConfig beside the generated objects. */
export type AppLiteralValues = Omit<
  AppConfig,
  | 'activities'
  | 'theme'
  | 'bannerAdUnits'
  | 'interstitialAdUnits'
  | 'drawer'
  | 'nativeAdUnits'
  | 'splash'
  | 'builderServer'
>;

export function generatedAppValues(): AppLiteralValues {
  const settings = appSettings();
  return {
    appName: 'Quorvel',
    appVersion: '1.0.9',
    versionCode: 1008,
    applicationId: 'com.Quorvel.App',
    builderVersion: '2.70.13',
    startRoute: '/dashboard_1703759157_d6d0e205ca',
    interstitialIntervalMs: 60000,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    environment: 'production',
    projectId: settings.projectId,
    ratingPrompt: {
      enabled: true,
      firstThreshold: 1,
      secondThreshold: 1,
      storeId: 'com.Quorvel.App',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
    adApp: { appId: settings.adAppId, privacyPolicyUrl: settings.privacyPolicyUrl },
    reserved: { first: 0, second: 0, flag: false },
  };
}
