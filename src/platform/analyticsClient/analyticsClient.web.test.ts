import { analyticsClient, resetForTests, sdkLoaders } from './analyticsClient.web';

sdkLoaders.sdk = async () => require('./firebaseWebSdk');

// The JS SDK would load its tag script from the network: its calls are recorded instead.
const mockSdkCalls: unknown[][] = [];
const mockInstance = { name: 'analytics' };
let mockSupported = true;

jest.mock('firebase/app', () => ({
  initializeApp: (options: unknown) => {
    mockSdkCalls.push(['initializeApp', options]);
    return { name: '[DEFAULT]' };
  },
}));
jest.mock('firebase/analytics', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockSdkCalls.push([name, ...args]);
    };
  return {
    isSupported: async () => mockSupported,
    getAnalytics: (app: unknown) => {
      mockSdkCalls.push(['getAnalytics', app]);
      return mockInstance;
    },
    logEvent: record('logEvent'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
  };
});

const web = {
  measurementId: 'G-TEST123',
  apiKey: 'web-api-key',
  appId: '1:2:web:3',
  projectId: 'quorvel-test',
};

beforeEach(() => {
  mockSdkCalls.length = 0;
  mockSupported = true;
  resetForTests();
});

async function start(measurementId: string) {
  void analyticsClient.initialize();
  void analyticsClient.build({ android: '', ios: '', web: { ...web, measurementId } });
  void analyticsClient.setLocationReporting(false);
  void analyticsClient.setBackgroundSessionsCounted(false);
  void analyticsClient.setDataSaleOptOut(true);
  void analyticsClient.setUserId('123');
  void analyticsClient.setVersionName('2.70.13');
  return analyticsClient.logEvent('v3-app-launch', { projectId: '123' });
}

describe('web analytics client', () => {
  it('with a measurement id, starts the service and keeps the calls in order', async () => {
    await expect(start('G-TEST123')).resolves.toBe('recorded');
    expect(mockSdkCalls).toEqual([
      ['initializeApp', web],
      ['getAnalytics', { name: '[DEFAULT]' }],
      ['setAnalyticsCollectionEnabled', mockInstance, true],
      ['setUserProperties', mockInstance, { location_reporting: 'false' }],
      ['setUserProperties', mockInstance, { background_sessions: 'false' }],
      ['setUserProperties', mockInstance, { allow_personalized_ads: 'false' }],
      ['setUserId', mockInstance, '123'],
      ['setUserProperties', mockInstance, { version_name: '2.70.13' }],
      ['logEvent', mockInstance, 'v3_app_launch', { projectId: '123' }],
    ]);
  });

  it('without a measurement id, calls nothing and answers that no service took the event', async () => {
    expect(await start('')).toBe('noService');
    expect(mockSdkCalls).toEqual([]);
  });

  it('answers the same where the browser cannot run the service', async () => {
    mockSupported = false;
    expect(await start('G-TEST123')).toBe('noService');
    expect(mockSdkCalls).toEqual([]);
  });

  it('answers the same for an event before the client was built', async () => {
    expect(await analyticsClient.logEvent('v3-navigation', { to: 'x' })).toBe('noService');
  });

  it('answers at once once it knows whether a service takes the events', async () => {
    // Before the client is built, and where no measurement id is set.
    expect(analyticsClient.logEvent('v3-navigation', { to: 'x' })).toBe('noService');
    void analyticsClient.build({ android: '', ios: '', web: { ...web, measurementId: '' } });
    expect(analyticsClient.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('noService');

    // With a service: waited for while it starts, sent at once after.
    resetForTests();
    const starting = analyticsClient.build({ android: '', ios: '', web });
    const early = analyticsClient.logEvent('v3-app-launch', { projectId: '123' });
    expect(early).toBeInstanceOf(Promise);
    await starting;
    expect(await early).toBe('recorded');
    expect(analyticsClient.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('recorded');
    expect(mockSdkCalls.filter((call) => call[0] === 'logEvent')).toEqual([
      ['logEvent', mockInstance, 'v3_app_launch', { projectId: '123' }],
      ['logEvent', mockInstance, 'v3_imp_banner_ad', { name: 'adMobBanner' }],
    ]);
  });
});
