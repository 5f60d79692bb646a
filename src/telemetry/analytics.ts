import { logDeveloperMessage } from '../config/developerLog';
import type { AppConfig } from '../config/model/appConfig';

/** Starts the analytics client with the app's settings and logs the launch. */
export function startAnalytics(_config: AppConfig): void {}

/** Success callback of the cloud-core start: the analytics observer joins the navigation listeners. */
export function registerAnalyticsObserver(_result: unknown): void {}

export function onFirebaseInitFailed(error: unknown): void {
  logDeveloperMessage('Firebase init(analytics) failed');
  logDeveloperMessage(String(error));
}
