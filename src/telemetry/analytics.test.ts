import * as analyticsDouble from '../../test/doubles/analyticsClient';
import * as prefsDouble from '../../test/doubles/preferences';
import { testAppConfig } from '../../test/support/appConfig';
import { aboutActivityConfig } from '../config/generated/about';
import { readDeveloperLog } from '../platform/runtime/developerLog';
import { type NavigationListener, NavigationDispatcher } from '../core/navigationDispatcher';
import { onFirebaseInitFailed, registerAnalyticsObserver, startAnalytics } from './analytics';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { AnalyticsObserver, analyticsSwitchKey } from './analyticsObserver';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const messages = () => readDeveloperLog().map((entry) => entry.message);

describe('startAnalytics', () => {
  it('makes the seven client calls in order, then logs one launch event', async () => {
    const config = testAppConfig();
    startAnalytics(config);
    expect(analyticsDouble.calls).toEqual([
      ['initialize'],
      [
        'build',
        {
          android: 'PLACEHOLDER000000000',
          ios: 'PLACEHOLDER000000000',
          web: { measurementId: '', apiKey: '', appId: '', projectId: '' },
        },
      ],
      ['setLocationReporting', false],
      ['setBackgroundSessionsCounted', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', '2.70.13'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.70.13', packageName: 'com.Quorvel.App', projectId: '0' },
      ],
    ]);
    await flush();
    expect(analyticsDouble.events()).toHaveLength(1);
  });

  it('returns at once and goes on past a failing client, whether it rejects or throws', async () => {
    analyticsDouble.failWith(new Error('no service'));
    expect(() => startAnalytics(testAppConfig())).not.toThrow();
    analyticsDouble.failWith(new Error('thrown'), true);
    expect(() => startAnalytics(testAppConfig())).not.toThrow();
    await flush();
    // Every step was still made, the launch event included.
    expect(analyticsDouble.calls).toHaveLength(16);
    expect(analyticsDouble.events()).toHaveLength(2);
  });
});

describe('logAnalyticsEvent', () => {
  it('hands the event to the client', async () => {
    await logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' });
    expect(analyticsDouble.events()).toEqual([['v3-navigation', { to: 'AboutActivityConfig' }]]);
    expect(messages()).toEqual([]);
  });

  it('never rejects and never throws', async () => {
    analyticsDouble.failWith(new Error('rejected'));
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      undefined,
    );
    analyticsDouble.failWith(new Error('thrown'), true);
    let answer: Promise<void> | undefined;
    expect(() => {
      answer = logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    }).not.toThrow();
    await expect(answer).resolves.toBeUndefined();
  });

  it('writes one developer-log line per event where no service backs the build', async () => {
    analyticsDouble.answerEventsWith('noService');
    await logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    await logAnalyticsEvent('v3-navigation', { to: 'WebViewActivityConfig' });
    expect(messages()).toEqual([
      'Analytics event v3-imp-native-ad {"name":"adMobNative"}',
      'Analytics event v3-navigation {"to":"WebViewActivityConfig"}',
    ]);
  });
});

describe('the analytics observer', () => {
  it.each([
    ['absent', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
    ['a text', 'false', true],
    ['a number', 0, true],
  ])('has its switch on unless stored false: %s', async (_name, stored, enabled) => {
    if (stored !== undefined) prefsDouble.stored.set(analyticsSwitchKey, stored);
    const observer = AnalyticsObserver.instance;
    expect(observer.enabled).toBe(true);
    await flush();
    expect(observer.enabled).toBe(enabled);
  });

  it('stays on when the store cannot be opened', async () => {
    prefsDouble.makeUnavailable();
    const observer = AnalyticsObserver.instance;
    await flush();
    expect(observer.enabled).toBe(true);
  });

  it('joins the dispatcher last and never takes a navigation over', async () => {
    const first: NavigationListener = { onNavigate: async () => false, didNavigate: () => {} };
    NavigationDispatcher.instance.addListener(first);
    registerAnalyticsObserver(undefined);
    expect(NavigationDispatcher.instance.listeners).toEqual([first, AnalyticsObserver.instance]);
    const continuation = jest.fn();
    await expect(
      AnalyticsObserver.instance.onNavigate(aboutActivityConfig(), continuation),
    ).resolves.toBe(false);
    await NavigationDispatcher.instance.navigate(aboutActivityConfig(), continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(analyticsDouble.events()).toEqual([['v3-navigation', { to: 'AboutActivityConfig' }]]);
  });

  it('is one instance for the process', () => {
    expect(AnalyticsObserver.instance).toBe(AnalyticsObserver.instance);
  });
});

describe('onFirebaseInitFailed', () => {
  it('writes the two developer-log lines', () => {
    onFirebaseInitFailed(new Error('no default app'));
    expect(messages()).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
  });
});
