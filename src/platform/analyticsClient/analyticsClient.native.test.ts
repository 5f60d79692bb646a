import type { AnalyticsClient } from './analyticsClient';

// The native SDK cannot run under Jest: its calls are recorded to check what each step maps to.
const mockSdkCalls: unknown[][] = [];
const mockInstance = { name: 'analytics' };

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockSdkCalls.push([name, ...args]);
      return name === 'logEvent' ? undefined : Promise.resolve();
    };
  return {
    getAnalytics: (app: unknown) => {
      mockSdkCalls.push(['getAnalytics', app]);
      return mockInstance;
    },
    logEvent: record('logEvent'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
  };
});

// The Jest setup puts the double in this file's place; the test wants the real one.
const { analyticsClient } = jest.requireActual<{ analyticsClient: AnalyticsClient }>(
  './analyticsClient.native',
);

describe('native analytics client', () => {
  it('maps the start-up steps to the SDK, in order, with one instance', async () => {
    await analyticsClient.initialize();
    await analyticsClient.build({
      android: 'A'.repeat(20),
      ios: 'I'.repeat(20),
      web: { measurementId: '', apiKey: '', appId: '', projectId: '' },
    });
    await analyticsClient.setLocationReporting(false);
    await analyticsClient.setBackgroundSessionsCounted(false);
    await analyticsClient.setDataSaleOptOut(true);
    await analyticsClient.setUserId('123');
    await analyticsClient.setVersionName('2.70.13');
    await expect(
      analyticsClient.logEvent('v3-app-launch', { builderVersion: '2.70.13' }),
    ).resolves.toBe('recorded');
    expect(mockSdkCalls).toEqual([
      ['getAnalytics', { name: '[DEFAULT]' }],
      ['setAnalyticsCollectionEnabled', mockInstance, true],
      ['setUserProperty', mockInstance, 'location_reporting', 'false'],
      ['setUserProperty', mockInstance, 'background_sessions', 'false'],
      ['setUserProperty', mockInstance, 'allow_personalized_ads', 'false'],
      ['setUserId', mockInstance, '123'],
      ['setUserProperty', mockInstance, 'version_name', '2.70.13'],
      ['logEvent', mockInstance, 'v3_app_launch', { builderVersion: '2.70.13' }],
    ]);
  });
});
