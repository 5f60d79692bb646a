import { logDeveloperMessage } from '../config/developerLog';
import {
  type AnalyticsRecordStatus,
  analyticsClient,
} from '../platform/analyticsClient/analyticsClient';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * Logs one analytics event; callers never wait for it. It never rejects: analytics must not fail
 * or delay the caller. Where no analytics service backs the build, the event goes to the
 * developer log instead, one line per event.
 */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  const noted = (status: AnalyticsRecordStatus) => {
    if (status === 'noService') {
      logDeveloperMessage(`Analytics event ${name} ${JSON.stringify(parameters)}`);
    }
  };
  try {
    const status = analyticsClient.logEvent(name, parameters);
    // An answer known at once is noted at once, so the line keeps the event's place among the
    // caller's own developer-log lines.
    if (typeof status === 'string') {
      noted(status);
      return Promise.resolve();
    }
    return status.then(noted, () => undefined);
  } catch {
    return Promise.resolve();
  }
}
