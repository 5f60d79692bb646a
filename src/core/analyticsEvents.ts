import { logDeveloperMessage } from '../config/developerLog';
import { analyticsClient } from '../platform/analyticsClient/analyticsClient';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * Logs one analytics event; callers never wait for it. It never rejects: analytics must not fail
 * or delay the caller. Where no analytics service backs the build, the event goes to the
 * developer log instead, one line per event.
 */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  try {
    return analyticsClient.logEvent(name, parameters).then(
      (status) => {
        if (status === 'noService') {
          logDeveloperMessage(`Analytics event ${name} ${JSON.stringify(parameters)}`);
        }
      },
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
