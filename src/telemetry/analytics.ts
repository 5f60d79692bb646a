import { logDeveloperMessage } from '../config/developerLog';
import type { AppConfig } from '../config/model/appConfig';
import { appSettings } from '../config/settings';
import { analyticsClient } from '../platform/analyticsClient/analyticsClient';
import { NavigationDispatcher } from '../core/navigationDispatcher';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { AnalyticsObserver } from './analyticsObserver';

// Started, never awaited: a failing analytics client must not reach the app.
function start(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // dropped as well
  }
}

/** Starts the analytics client with the app's settings and logs the launch. Returns at once. */
export function startAnalytics(config: AppConfig): void {
  start(() => analyticsClient.initialize());
  start(() => {
    const settings = appSettings();
    return analyticsClient.build({
      android: config.androidAnalyticsKey,
      ios: config.iosAnalyticsKey,
      web: {
        measurementId: settings.webAnalyticsMeasurementId,
        apiKey: settings.firebaseWebApiKey,
        appId: settings.firebaseWebAppId,
        projectId: settings.firebaseWebProjectId,
      },
    });
  });
  start(() => analyticsClient.setLocationReporting(false));
  start(() => analyticsClient.setBackgroundSessionsCounted(false));
  start(() => analyticsClient.setDataSaleOptOut(true));
  start(() => analyticsClient.setUserId(config.projectId));
  start(() => analyticsClient.setVersionName(config.builderVersion));
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}

/** Success callback of the cloud-core start: the analytics observer joins the navigation listeners. */
export function registerAnalyticsObserver(_result: unknown): void {
  NavigationDispatcher.instance.addListener(AnalyticsObserver.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  logDeveloperMessage('Firebase init(analytics) failed');
  logDeveloperMessage(String(error));
}
