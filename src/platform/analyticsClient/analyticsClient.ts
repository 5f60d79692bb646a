// Analytics client facility. Metro picks analyticsClient.native.ts (the native analytics SDK)
// or analyticsClient.web.ts (the JS SDK when a measurement id is set).
export type AnalyticsEventParameters = Readonly<Record<string, string>>;

/** What the web build needs to reach the analytics service; an empty measurement id means none. */
export interface WebAnalyticsOptions {
  readonly measurementId: string;
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
}

export interface AnalyticsKeys {
  readonly android: string;
  readonly ios: string;
  readonly web: WebAnalyticsOptions;
}

/** "noService": no analytics service backs this build, so the event went nowhere. */
export type AnalyticsRecordStatus = 'recorded' | 'noService';

/** The start-up calls in the order the app makes them, then events. */
export interface AnalyticsClient {
  initialize(): Promise<void>;
  build(keys: AnalyticsKeys): Promise<void>;
  setLocationReporting(enabled: boolean): Promise<void>;
  setBackgroundSessionsCounted(counted: boolean): Promise<void>;
  setDataSaleOptOut(optedOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  /**
   * Starts logging one event. The answer comes at once where the client already knows it (so a
   * caller can note an event that went nowhere before it goes on), else when the service is up.
   */
  logEvent(
    name: string,
    parameters: AnalyticsEventParameters,
  ): AnalyticsRecordStatus | Promise<AnalyticsRecordStatus>;
}

export declare const analyticsClient: AnalyticsClient;
