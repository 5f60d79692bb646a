import type {
  AnalyticsClient,
  AnalyticsEventParameters,
  AnalyticsRecordStatus,
} from '../../src/platform/analyticsClient/analyticsClient';

// Records every call the app makes into the analytics client, in order.
export type AnalyticsCall = [method: keyof AnalyticsClient, ...args: unknown[]];

export const calls: AnalyticsCall[] = [];
let status: AnalyticsRecordStatus = 'recorded';
let atOnce = false;
let failure: { error: unknown; atOnce: boolean } | undefined;

/**
 * The status every event answers ('noService' plays the web build without a measurement id), at
 * once (as a client that already knows) or later.
 */
export function answerEventsWith(
  next: AnalyticsRecordStatus,
  options: { readonly atOnce?: boolean } = {},
): void {
  status = next;
  atOnce = options.atOnce ?? false;
}

/** Makes every call fail: by rejecting, or by throwing before it returns a promise. */
export function failWith(error: unknown, atOnce = false): void {
  failure = { error, atOnce };
}

export function events(): [string, AnalyticsEventParameters][] {
  return calls
    .filter((call) => call[0] === 'logEvent')
    .map((call) => [call[1] as string, call[2] as AnalyticsEventParameters]);
}

export function reset(): void {
  calls.length = 0;
  status = 'recorded';
  atOnce = false;
  failure = undefined;
}

function record<T>(call: AnalyticsCall, answer: T): Promise<T> {
  calls.push(call);
  if (failure?.atOnce) throw failure.error;
  if (failure) return Promise.reject(failure.error);
  return Promise.resolve(answer);
}

export const analyticsClient = {
  initialize: () => record(['initialize'], undefined),
  build: (keys) => record(['build', keys], undefined),
  setLocationReporting: (enabled) => record(['setLocationReporting', enabled], undefined),
  setBackgroundSessionsCounted: (counted) =>
    record(['setBackgroundSessionsCounted', counted], undefined),
  setDataSaleOptOut: (optedOut) => record(['setDataSaleOptOut', optedOut], undefined),
  setUserId: (id) => record(['setUserId', id], undefined),
  setVersionName: (versionName) => record(['setVersionName', versionName], undefined),
  logEvent: (name, parameters) => {
    const answer = record(['logEvent', name, parameters], status);
    return atOnce ? status : answer;
  },
} satisfies AnalyticsClient;
