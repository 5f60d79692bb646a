import { render, screen } from '@testing-library/react-native';

import * as cloudCoreDouble from '../../test/doubles/cloudCore';
import * as crashDouble from '../../test/doubles/crashReporting';
import * as prefsDouble from '../../test/doubles/preferences';
import * as rootDouble from '../../test/doubles/rootView';
import {
  type RejectionTrap,
  trapUnhandledRejections,
} from '../../test/support/unhandledRejections';
import { initializeAds } from '../ads/initializeAds';
import { generatedBuildOrder } from '../config/generated/lazyValue';
import { readDeveloperLog } from '../platform/runtime/developerLog';
import { debugPrint } from '../platform/runtime/debugPrint';
import { startAnalytics } from '../telemetry/analytics';
import { main } from './main';
import { startupFailureLabels } from './startup';

const order: string[] = [];
let finishAds: () => void = () => {};

jest.mock('../ads/initializeAds', () => ({
  initializeAds: jest.fn(
    (config: { builderServer: never }) =>
      new Promise<void>((resolve) => {
        // As the real start does, at once: the root view relies on the client.
        const { BuilderServerClient } = jest.requireActual('../telemetry/builderServerClient');
        BuilderServerClient.create(config.builderServer);
        order.push('initializeAds');
        finishAds = () => {
          order.push('ads-complete');
          resolve();
        };
      }),
  ),
}));

jest.mock('../telemetry/analytics', () => {
  const actual = jest.requireActual('../telemetry/analytics');
  return {
    ...actual,
    startAnalytics: jest.fn(() => order.push('startAnalytics')),
    registerAnalyticsObserver: jest.fn(() => order.push('registerAnalyticsObserver')),
  };
});

// The hook's messages are dropped after start-up; the wrapper shows what was sent to it.
jest.mock('../platform/runtime/debugPrint', () => {
  const actual = jest.requireActual('../platform/runtime/debugPrint');
  return { ...actual, debugPrint: jest.fn((message: string) => actual.debugPrint(message)) };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  order.length = 0;
  finishAds = () => {};
  jest.mocked(debugPrint).mockClear();
  jest.mocked(initializeAds).mockClear();
});

async function launch(): Promise<void> {
  const done = main();
  await flush();
  finishAds();
  await done;
  await flush();
}

describe('start-up sequence', () => {
  it('starts crash reporting before ads and attaches the root only after ads completed', async () => {
    const done = main();
    await flush();
    expect(rootDouble.hostRegistered).toBe(true);
    expect(crashDouble.calls[0]).toBe('init');
    expect(order).toEqual(['initializeAds']);
    // Crash-report start-up and its scope do not wait for the ads start.
    await done;
    expect(crashDouble.calls).toEqual(['init', 'init-complete', 'configureScope']);
    expect(rootDouble.attached).toBeUndefined();

    finishAds();
    await flush();
    expect(rootDouble.events).toEqual(['registerRootHost', 'attachRootView']);
    expect(order).toEqual([
      'initializeAds',
      'ads-complete',
      'startAnalytics',
      'registerAnalyticsObserver',
    ]);
  });

  it('fills the crash-report options and scope from the configuration', async () => {
    await launch();
    expect(crashDouble.options).toMatchObject({
      dsn: '',
      release: 'com.Quorvel.App+1.0.9+1008@2.70.13',
      sampleRate: 0.1,
    });
    expect(crashDouble.scope.user).toEqual({ id: '0' });
    expect(crashDouble.scope.tags).toEqual([
      ['builderVersion', '2.70.13'],
      ['appId', 'com.Quorvel.App'],
      ['appVersion', '1.0.9'],
      ['versionCode', '1008'],
    ]);
  });

  it('reads the generated values in the fixed order, once each', async () => {
    await launch();
    const order = generatedBuildOrder().filter((name) =>
      [
        'generatedActivities',
        'baseTheme',
        'generatedBannerAdUnits',
        'generatedInterstitialAdUnits',
        'generatedDrawer',
        'generatedNativeAdUnits',
        'generatedSplashConfig',
        'generatedBuilderServerConfig',
      ].includes(name),
    );
    // The base theme is first built inside the activities.
    expect(order).toEqual([
      'baseTheme',
      'generatedActivities',
      'generatedBannerAdUnits',
      'generatedInterstitialAdUnits',
      'generatedDrawer',
      'generatedNativeAdUnits',
      'generatedSplashConfig',
      'generatedBuilderServerConfig',
    ]);
  });

  it('warms the preferences store and silences the debug-print hook', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await launch();
    expect(prefsDouble.instanceRequests).toBe(1);
    debugPrint('dropped');
    expect(log).not.toHaveBeenCalledWith('dropped');
    log.mockRestore();
  });

  it('logs both lines when the cloud core fails, and still attaches and starts analytics', async () => {
    cloudCoreDouble.failWith(new Error('no default app'));
    await launch();
    const messages = readDeveloperLog().map((entry) => entry.message);
    expect(messages).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
    expect(rootDouble.attached).toBeDefined();
    expect(order).toContain('startAnalytics');
    expect(order).not.toContain('registerAnalyticsObserver');
  });

  it('captures a cloud-core start that throws at once, and goes on', async () => {
    cloudCoreDouble.throwAtOnce(new Error('boom'));
    await launch();
    expect(crashDouble.captures).toEqual([
      { error: new Error('boom'), hint: { 'Exception in cloud core start: ': 'Error: boom' } },
    ]);
    expect(rootDouble.attached).toBeDefined();
    expect(order).toContain('startAnalytics');
  });

  it('attaches a root that opens on the splash page', async () => {
    await launch();
    render(rootDouble.attached!);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});

describe('a start-up step that fails', () => {
  const boom = new Error('boom');
  let trap: RejectionTrap;
  beforeEach(() => {
    trap = trapUnhandledRejections();
  });
  afterEach(() => trap.release());

  const failAdsStart = (how: 'throw' | 'reject') =>
    jest.mocked(initializeAds).mockImplementationOnce((config) => {
      const { BuilderServerClient } = jest.requireActual('../telemetry/builderServerClient');
      BuilderServerClient.create(config.builderServer);
      if (how === 'throw') throw boom;
      return Promise.reject(boom);
    });

  it.each<[string, () => void, keyof typeof startupFailureLabels]>([
    [
      'a cloud-core start that throws at once, whose capture rejects',
      () => {
        cloudCoreDouble.throwAtOnce(boom);
        crashDouble.failCapture(new Error('no transport'), 'reject');
      },
      'cloudCore',
    ],
    [
      'a cloud-core start that throws at once, whose capture throws',
      () => {
        cloudCoreDouble.throwAtOnce(boom);
        crashDouble.failCapture(new Error('no client'), 'throw');
      },
      'cloudCore',
    ],
    [
      'a scope configuration that rejects',
      () => crashDouble.failScope(boom, 'reject'),
      'crashReportScope',
    ],
    [
      'a scope configuration that throws at once',
      () => crashDouble.failScope(boom, 'throw'),
      'crashReportScope',
    ],
    [
      'a crash-report start that rejects before it runs the app',
      () => crashDouble.failInit(boom, 'beforeRunner'),
      'crashReportStart',
    ],
    [
      'a crash-report start that rejects after it ran the app',
      () => crashDouble.failInit(boom, 'afterRunner'),
      'crashReportStart',
    ],
    ['an ads start that throws at once', () => failAdsStart('throw'), 'adsStart'],
    ['an ads start that rejects', () => failAdsStart('reject'), 'adsStart'],
    ['a root view that fails to attach', () => rootDouble.failAttachWith(boom), 'rootView'],
    [
      'an analytics start that throws',
      () =>
        jest.mocked(startAnalytics).mockImplementationOnce(() => {
          order.push('startAnalytics');
          throw boom;
        }),
      'analytics',
    ],
  ])('%s is reported, and start-up goes on', async (_name, arrange, step) => {
    arrange();
    await launch();
    await flush();

    const label = startupFailureLabels[step];
    expect(trap.reasons).toEqual([]);
    expect(crashDouble.captures).toContainEqual({ error: boom, hint: { [label]: 'Error: boom' } });
    expect(jest.mocked(debugPrint)).toHaveBeenCalledWith(`${label}Error: boom`);
    // The app ran once, and every later step still ran.
    expect(jest.mocked(initializeAds)).toHaveBeenCalledTimes(1);
    expect(rootDouble.events).toEqual(
      step === 'rootView' ? ['registerRootHost'] : ['registerRootHost', 'attachRootView'],
    );
    expect(order).toContain('startAnalytics');
  });
});
