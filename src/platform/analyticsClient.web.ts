import {
  type Analytics,
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
import { initializeApp } from 'firebase/app';

import type { AnalyticsClient, AnalyticsKeys } from './analyticsClient';
import { serviceEventName, userPropertyNames } from './analyticsClientShared';

// Unset until the client is built; then the service, or undefined when none backs this build.
let service: Promise<Analytics | undefined> | undefined;

async function startService(web: AnalyticsKeys['web']): Promise<Analytics | undefined> {
  if (web.measurementId === '' || !(await isSupported())) return undefined;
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

async function withService(call: (analytics: Analytics) => void): Promise<boolean> {
  const analytics = await service;
  if (analytics === undefined) return false;
  call(analytics);
  return true;
}

export const analyticsClient = {
  async initialize() {},
  async build(keys) {
    service ??= startService(keys.web);
    await service;
  },
  async setLocationReporting(enabled) {
    await withService((a) =>
      setUserProperties(a, { [userPropertyNames.locationReporting]: String(enabled) }),
    );
  },
  async setBackgroundSessionsCounted(counted) {
    await withService((a) =>
      setUserProperties(a, { [userPropertyNames.backgroundSessions]: String(counted) }),
    );
  },
  async setDataSaleOptOut(optedOut) {
    await withService((a) =>
      setUserProperties(a, { [userPropertyNames.allowPersonalizedAds]: String(!optedOut) }),
    );
  },
  async setUserId(id) {
    await withService((a) => setUserId(a, id));
  },
  async setVersionName(versionName) {
    await withService((a) =>
      setUserProperties(a, { [userPropertyNames.versionName]: versionName }),
    );
  },
  async logEvent(name, parameters) {
    const sent = await withService((a) => logEvent(a, serviceEventName(name), { ...parameters }));
    return sent ? 'recorded' : 'noService';
  },
} satisfies AnalyticsClient;

/** Only for tests: forget the service. */
export function resetForTests(): void {
  service = undefined;
}
