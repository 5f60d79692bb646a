import type { Analytics } from 'firebase/analytics';

import type { AnalyticsClient, AnalyticsKeys } from './analyticsClient';
import { serviceEventName, userPropertyNames } from './serviceNames';

type AnalyticsSdk = typeof import('./firebaseWebSdk');

/** Where the SDK comes from; tests, which have no import(), hand in the module themselves. */
export const sdkLoaders = {
  sdk: (): Promise<AnalyticsSdk> => import('./firebaseWebSdk'),
};

// Unset until the client is built; then the service, or undefined when none backs this build.
let service: Promise<Analytics | undefined> | undefined;
// The service once it is known to be up or known to be missing.
let settled: { analytics: Analytics | undefined } | undefined;
// The SDK is fetched only by builds that have a measurement id: it stays out of the first load.
let sdk: AnalyticsSdk | undefined;

async function startService(web: AnalyticsKeys['web']): Promise<Analytics | undefined> {
  if (web.measurementId === '') return undefined;
  const analyticsSdk = await sdkLoaders.sdk();
  if (!(await analyticsSdk.isSupported())) return undefined;
  sdk = analyticsSdk;
  const { getAnalytics, initializeApp, setAnalyticsCollectionEnabled } = analyticsSdk;
  const app = initializeApp({
    apiKey: web.apiKey,
    appId: web.appId,
    projectId: web.projectId,
    measurementId: web.measurementId,
  });
  const analytics = getAnalytics(app);
  setAnalyticsCollectionEnabled(analytics, true);
  return analytics;
}

async function withService(
  call: (analytics: Analytics, calls: AnalyticsSdk) => void,
): Promise<boolean> {
  const analytics = await service;
  if (analytics === undefined || sdk === undefined) return false;
  call(analytics, sdk);
  return true;
}

export const analyticsClient = {
  async initialize() {},
  async build(keys) {
    if (!service) {
      // Without a measurement id it is known at once that no service backs this build.
      if (keys.web.measurementId === '') settled = { analytics: undefined };
      service = startService(keys.web).then((analytics) => {
        settled = { analytics };
        return analytics;
      });
    }
    await service;
  },
  async setLocationReporting(enabled) {
    await withService((a, calls) =>
      calls.setUserProperties(a, { [userPropertyNames.locationReporting]: String(enabled) }),
    );
  },
  async setBackgroundSessionsCounted(counted) {
    await withService((a, calls) =>
      calls.setUserProperties(a, { [userPropertyNames.backgroundSessions]: String(counted) }),
    );
  },
  async setDataSaleOptOut(optedOut) {
    await withService((a, calls) =>
      calls.setUserProperties(a, { [userPropertyNames.allowPersonalizedAds]: String(!optedOut) }),
    );
  },
  async setUserId(id) {
    await withService((a, calls) => calls.setUserId(a, id));
  },
  async setVersionName(versionName) {
    await withService((a, calls) =>
      calls.setUserProperties(a, { [userPropertyNames.versionName]: versionName }),
    );
  },
  logEvent(name, parameters) {
    const send = (a: Analytics, calls: AnalyticsSdk) =>
      calls.logEvent(a, serviceEventName(name), { ...parameters });
    if (service === undefined) return 'noService';
    if (settled) {
      if (settled.analytics === undefined || sdk === undefined) return 'noService';
      send(settled.analytics, sdk);
      return 'recorded';
    }
    return withService(send).then((sent) => (sent ? 'recorded' : 'noService'));
  },
} satisfies AnalyticsClient;

/** Only for tests: forget the service. */
export function resetForTests(): void {
  service = undefined;
  settled = undefined;
}
