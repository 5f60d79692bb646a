// JS time of one navigation through the dispatcher with its three real listeners (interstitial
// manager without a loaded ad, banner registry, analytics observer) against a bare continuation.
// Goal: at most 1 ms per navigation. Prints figures; never fails.
import { performance } from 'node:perf_hooks';

import { testAppConfig } from '../test/support/appConfig';
import { BannerAdRegistry } from '../src/ads/adRegistries';
import { InterstitialAdManager } from '../src/ads/interstitialAdManager';
import { webViewActivityConfigs } from '../src/config/generated/webPages';
import { NavigationDispatcher } from '../src/core/navigationDispatcher';
import { AnalyticsObserver } from '../src/telemetry/analyticsObserver';
import { BuilderServerClient } from '../src/telemetry/builderServerClient';
import { writeBenchResult } from './benchResult';

const quick = process.env.BENCH_QUICK === '1';
const navigations = quick ? 200 : 10_000;
const goalMs = 1;

it('measures the cost of a navigation through the dispatcher', async () => {
  const config = testAppConfig();
  BuilderServerClient.create({ ...config.builderServer, enabled: false });
  const manager = InterstitialAdManager.create();
  manager.units.push(...config.interstitialAdUnits);
  manager.setMinIntervalMs(config.interstitialIntervalMs);
  const dispatcher = NavigationDispatcher.instance;
  dispatcher.addListener(manager);
  dispatcher.addListener(BannerAdRegistry.instance);
  dispatcher.addListener(AnalyticsObserver.instance);
  const destination = webViewActivityConfigs[0]!();
  let pushed = 0;
  const push = () => {
    pushed += 1;
  };

  // Warm-up, then the measured runs.
  for (let i = 0; i < 100; i++) await dispatcher.navigate(destination, push);
  const start = performance.now();
  for (let i = 0; i < navigations; i++) await dispatcher.navigate(destination, push);
  const dispatched = (performance.now() - start) / navigations;

  const bareStart = performance.now();
  for (let i = 0; i < navigations; i++) await Promise.resolve().then(push);
  const bare = (performance.now() - bareStart) / navigations;

  expect(pushed).toBe(100 + 2 * navigations);
  process.stdout.write(
    `\nNavigation cost over ${navigations}: ${(dispatched * 1000).toFixed(1)} µs through the dispatcher, ` +
      `${(bare * 1000).toFixed(2)} µs bare (${(dispatched / bare).toFixed(1)} x)\n`,
  );
  writeBenchResult('navigation-cost', [
    {
      figure: `one navigation, 3 listeners (${navigations} runs)`,
      value: `${(dispatched * 1000).toFixed(1)} µs`,
      goal: `<= ${goalMs} ms`,
      holds: dispatched <= goalMs,
    },
    {
      figure: 'against a bare continuation call',
      value: `${(bare * 1000).toFixed(2)} µs (${(dispatched / bare).toFixed(1)} x)`,
    },
  ]);
});
