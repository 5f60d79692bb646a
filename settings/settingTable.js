// @ts-check
// Every key, id and address the app needs is a setting, read from an environment variable when the
// app is built. The defaults are placeholders that reach nothing: the builder server sits on a
// reserved .invalid host, crash reports go nowhere, and the ad ids are the ad network's public test
// ids. `rule` names the form a value must have (checkSettings.js); `neededWith` names the setting
// that, once set, needs this one too.
//
// Plain CommonJS: app.config.ts is evaluated by Node, which loads only JavaScript beside it; the app
// reads the same table for the names of its settings.

/**
 * @typedef {'address' | 'crashReportDsn' | 'uuid' | 'signatureKey' | 'digits' | 'analyticsKey'
 *   | 'adAppId' | 'adUnitId' | 'measurementId' | 'text'} SettingRule
 * @typedef {{ variable: string, default: string, rule: SettingRule, neededWith?: string }} SettingRow
 */

const settingTable = /** @satisfies {Record<string, SettingRow>} */ ({
  builderServerBaseUrl: {
    variable: 'QUORVEL_BUILDER_SERVER_URL',
    default: 'https://builder-server.invalid',
    rule: 'address',
  },
  builderServerAppKey: {
    variable: 'QUORVEL_BUILDER_SERVER_APP_KEY',
    default: '00000000-0000-0000-0000-000000000000',
    rule: 'uuid',
  },
  builderServerSignatureKey: {
    variable: 'QUORVEL_BUILDER_SERVER_SIGNATURE_KEY',
    default: '00000000',
    rule: 'signatureKey',
  },
  crashReportDsn: { variable: 'QUORVEL_CRASH_REPORT_DSN', default: '', rule: 'crashReportDsn' },
  crashReportUserId: { variable: 'QUORVEL_CRASH_REPORT_USER_ID', default: '0', rule: 'digits' },
  androidAnalyticsKey: {
    variable: 'QUORVEL_ANALYTICS_ANDROID_KEY',
    default: 'PLACEHOLDER000000000',
    rule: 'analyticsKey',
  },
  iosAnalyticsKey: {
    variable: 'QUORVEL_ANALYTICS_IOS_KEY',
    default: 'PLACEHOLDER000000000',
    rule: 'analyticsKey',
  },
  projectId: { variable: 'QUORVEL_PROJECT_ID', default: '0', rule: 'digits' },
  adAppId: {
    variable: 'QUORVEL_AD_APP_ID',
    default: 'ca-app-pub-3940256099942544~3347511713',
    rule: 'adAppId',
  },
  privacyPolicyUrl: {
    variable: 'QUORVEL_PRIVACY_POLICY_URL',
    default: 'https://example.com/privacy',
    rule: 'address',
  },
  bannerAdUnitId: {
    variable: 'QUORVEL_BANNER_AD_UNIT_ID',
    default: 'ca-app-pub-3940256099942544/6300978111',
    rule: 'adUnitId',
  },
  interstitialAdUnitId: {
    variable: 'QUORVEL_INTERSTITIAL_AD_UNIT_ID',
    default: 'ca-app-pub-3940256099942544/1033173712',
    rule: 'adUnitId',
  },
  nativeAdUnitId: {
    variable: 'QUORVEL_NATIVE_AD_UNIT_ID',
    default: 'ca-app-pub-3940256099942544/2247696110',
    rule: 'adUnitId',
  },
  developerPageUrl: {
    variable: 'QUORVEL_DEVELOPER_PAGE_URL',
    default: 'https://example.com/developer',
    rule: 'address',
  },
  // Web analytics: an empty measurement id means none; events then go to the developer log. With
  // one, the web build starts the analytics service, which needs its web app's ids.
  webAnalyticsMeasurementId: {
    variable: 'QUORVEL_WEB_ANALYTICS_MEASUREMENT_ID',
    default: '',
    rule: 'measurementId',
  },
  firebaseWebApiKey: {
    variable: 'QUORVEL_FIREBASE_WEB_API_KEY',
    default: '',
    rule: 'text',
    neededWith: 'webAnalyticsMeasurementId',
  },
  firebaseWebAppId: {
    variable: 'QUORVEL_FIREBASE_WEB_APP_ID',
    default: '',
    rule: 'text',
    neededWith: 'webAnalyticsMeasurementId',
  },
  firebaseWebProjectId: {
    variable: 'QUORVEL_FIREBASE_WEB_PROJECT_ID',
    default: '',
    rule: 'text',
    neededWith: 'webAnalyticsMeasurementId',
  },
});

module.exports = { settingTable };
