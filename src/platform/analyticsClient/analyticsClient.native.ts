import {
  type Analytics,
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsClient, AnalyticsRecordStatus } from './analyticsClient';
import { serviceEventName, userPropertyNames } from './serviceNames';

let instance: Analytics | undefined;

// Made on first use, after the cloud core had its chance to start.
function analytics(): Analytics {
  instance ??= getAnalytics(getApp());
  return instance;
}

export const analyticsClient = {
  async initialize() {
    analytics();
  },
  // The native SDK takes its keys from the bundled service files; building turns collection on.
  async build() {
    await setAnalyticsCollectionEnabled(analytics(), true);
  },
  async setLocationReporting(enabled) {
    await setUserProperty(analytics(), userPropertyNames.locationReporting, String(enabled));
  },
  async setBackgroundSessionsCounted(counted) {
    await setUserProperty(analytics(), userPropertyNames.backgroundSessions, String(counted));
  },
  async setDataSaleOptOut(optedOut) {
    await setUserProperty(analytics(), userPropertyNames.allowPersonalizedAds, String(!optedOut));
  },
  async setUserId(id) {
    await setUserId(analytics(), id);
  },
  async setVersionName(versionName) {
    await setUserProperty(analytics(), userPropertyNames.versionName, versionName);
  },
  async logEvent(name, parameters): Promise<AnalyticsRecordStatus> {
    logEvent(analytics(), serviceEventName(name), { ...parameters });
    return 'recorded';
  },
} satisfies AnalyticsClient;
