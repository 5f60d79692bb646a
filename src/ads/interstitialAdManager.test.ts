import * as analyticsDouble from '../../test/doubles/analyticsClient';
import * as httpDouble from '../../test/doubles/httpClient';
import * as adsDouble from '../../test/doubles/mobileAds';
import { interstitialUnit } from '../../test/support/adsConfig';
import { testAppConfig } from '../../test/support/appConfig';
import { readDeveloperLog } from '../platform/runtime/developerLog';
import { contentDashboardConfig, startDashboardConfig } from '../config/generated/dashboards';
import { webViewActivityConfigs } from '../config/generated/webPages';
import type { ActivityConfig } from '../config/model/activityConfig';
import type { InterstitialAdUnit } from '../config/model/adUnits';
import { WebViewActivityConfig } from '../config/model/webViewActivityConfig';
import { setNowSource } from '../platform/runtime/clock';
import { NavigationDispatcher } from '../core/navigationDispatcher';
import { RemoteSettings } from '../core/remoteSettings';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { InterstitialAdManager } from './interstitialAdManager';
import { loadRetryDelayMs } from './interstitialAdUnit';

const page = () => webViewActivityConfigs[0]!();
const otherPage = () => webViewActivityConfigs[1]!();

let clock: number;
let opened: string[];

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_700_000_000_000;
  setNowSource(() => clock);
  opened = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the wall clock and the timers together. */
async function advance(ms: number): Promise<void> {
  clock += ms;
  await jest.advanceTimersByTimeAsync(ms);
}

/** What the ads start-up does for interstitials, with a client whose server settings are off. */
async function setUp(
  units: InterstitialAdUnit[] = [interstitialUnit('A')],
  serverEnabled = false,
): Promise<InterstitialAdManager> {
  const manager = InterstitialAdManager.create();
  BuilderServerClient.create({ ...testAppConfig().builderServer, enabled: serverEnabled });
  manager.units.push(...units);
  NavigationDispatcher.instance.addListener(manager);
  manager.setMinIntervalMs(60000);
  manager.attachUnits();
  await jest.advanceTimersByTimeAsync(0);
  return manager;
}

/** Navigates as a dashboard card does and lets the dispatcher answer. */
async function open(destination: ActivityConfig = page()): Promise<void> {
  await NavigationDispatcher.instance.navigate(destination, () => opened.push(destination.route));
}

/** What a ping reply does to the client when it arrives. */
function applyPingReply(reply: object): void {
  (BuilderServerClient.instance as unknown as { applyReply(value: unknown): void }).applyReply(
    reply,
  );
}

const loads = () => adsDouble.interstitialLoads;
const lastAd = () => loads().at(-1)!.ad!;
const shownAds = () => loads().filter((load) => load.ad && load.ad.showCalls > 0);
const events = () => analyticsDouble.events().map(([name]) => name);

describe('InterstitialAdManager', () => {
  it('starts with no units, interval 0 and nothing shown', () => {
    const manager = InterstitialAdManager.create();
    expect(manager.units).toEqual([]);
    expect(manager.minIntervalMs).toBe(0);
    expect(manager.lastShowMs).toBe(0);
    expect(manager.lastShownUnit).toBeUndefined();
    expect(manager.excludedRoutes).toEqual([]);
  });

  it('takes whole numbers of milliseconds as its interval and refuses others', () => {
    const manager = InterstitialAdManager.create();
    manager.setMinIntervalMs(60000);
    expect(manager.minIntervalMs).toBe(60000);
    expect(() => manager.setMinIntervalMs(1.5)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(60000);
    manager.setMinIntervalMs(undefined);
    expect(manager.minIntervalMs).toBeUndefined();
  });

  it('shows an ad on the first navigation; the page opens only when it is dismissed', async () => {
    const manager = await setUp();
    await open();
    expect(lastAd().showCalls).toBe(1);
    expect(opened).toEqual([]);
    expect(events()).not.toContain('v3-navigation');
    expect(manager.lastShowMs).toBe(clock);

    lastAd().dismiss();
    expect(opened).toEqual([page().route]);
    expect(events()).toContain('v3-navigation');
    // The spent ad goes and the unit loads its next one.
    expect(loads()[0]!.ad!.disposed).toBe(true);
    expect(loads()).toHaveLength(2);
  });

  it('shows no ad before the interval has passed: 59 999 ms no, 60 000 ms yes', async () => {
    await setUp();
    await open();
    lastAd().dismiss();
    await advance(59_999);
    await open(otherPage());
    expect(opened).toEqual([page().route, otherPage().route]);
    expect(shownAds()).toHaveLength(1);

    await advance(1);
    await open();
    expect(shownAds()).toHaveLength(2);
    expect(opened).toHaveLength(2);
    shownAds()[1]!.ad!.dismiss();
    expect(opened).toEqual([page().route, otherPage().route, page().route]);
  });

  it('counts the interval from the show, not from the dismissal', async () => {
    await setUp();
    await open();
    await advance(50_000);
    lastAd().dismiss();
    await advance(10_000);
    await open();
    expect(shownAds()).toHaveLength(2);
  });

  it('never shows on a page without "adMobInterstitial" or that does not allow it', async () => {
    await setUp();
    const otherNetwork = new WebViewActivityConfig({
      ...page(),
      interstitialNetworks: ['facebookInterstitial'],
    });
    const noNetworks = new WebViewActivityConfig({ ...page(), interstitialNetworks: [] });
    const notAllowed = new WebViewActivityConfig({ ...page(), showInterstitial: false });
    for (const destination of [otherNetwork, noNetworks, notAllowed, startDashboardConfig()]) {
      await open(destination);
    }
    expect(shownAds()).toEqual([]);
    expect(opened).toHaveLength(4);
  });

  it('never shows for a destination among the excluded routes', async () => {
    const manager = await setUp();
    manager.excludedRoutes.push(page().route);
    await open();
    expect(shownAds()).toEqual([]);
    expect(opened).toEqual([page().route]);
  });

  it('opens the page when the ad fails to show, and loads anew', async () => {
    await setUp();
    await open();
    lastAd().failToShow();
    expect(opened).toEqual([page().route]);
    expect(loads()[0]!.ad!.disposed).toBe(true);
    expect(loads()).toHaveLength(2);
  });

  it('loads again no sooner than 30 s after a failed load', async () => {
    adsDouble.settings.interstitial = 'fail';
    await setUp();
    expect(loads()).toHaveLength(1);
    const failedAt = clock;

    await open();
    expect(loads()).toHaveLength(1);
    await advance(loadRetryDelayMs - 1);
    await open();
    expect(loads()).toHaveLength(1);
    expect(clock - failedAt).toBe(29_999);

    adsDouble.settings.interstitial = 'succeed';
    await advance(1);
    await open();
    // This navigation starts the load; the ad is not loaded within it.
    expect(loads()).toHaveLength(2);
    expect(shownAds()).toEqual([]);
    await advance(0);
    await open();
    expect(shownAds()).toHaveLength(1);
    expect(opened).toHaveLength(3);
    lastAd().dismiss();
    expect(opened).toHaveLength(4);
  });

  it('leaves a unit whose load never answers alone', async () => {
    adsDouble.settings.interstitial = 'hang';
    await setUp();
    await open();
    await advance(120_000);
    await open();
    expect(loads()).toHaveLength(1);
    expect(opened).toHaveLength(2);
  });

  it('stops interstitials on "isEnabled" false while the server settings are enabled', async () => {
    await setUp([interstitialUnit('A')], true);
    applyPingReply({ isEnabled: false });
    await open();
    expect(shownAds()).toEqual([]);
    expect(opened).toEqual([page().route]);
  });

  it('ignores the server switch while the server settings are disabled', async () => {
    await setUp([interstitialUnit('A')], false);
    applyPingReply({ isEnabled: false });
    await open();
    expect(shownAds()).toHaveLength(1);
  });

  it('obeys an "admob" network switch of false', async () => {
    await setUp([interstitialUnit('A')], true);
    (RemoteSettings.instance.current.networkSwitches as Map<string, boolean>).set('admob', false);
    await open();
    expect(shownAds()).toEqual([]);
  });

  it('shows again 5000 ms after a show once the server set "interstitialDelay" 5000', async () => {
    await setUp();
    applyPingReply({ interstitialDelay: 5000 });
    await open();
    lastAd().dismiss();
    await advance(4999);
    await open();
    expect(shownAds()).toHaveLength(1);
    await advance(1);
    await open();
    expect(shownAds()).toHaveLength(2);
  });

  it('rotates away from the unit shown last when another one is loaded', async () => {
    const a = interstitialUnit('A');
    const b = interstitialUnit('B');
    const manager = await setUp([a, b]);
    await open();
    expect(manager.lastShownUnit).toBe(a);
    const firstAd = shownAds()[0]!.ad!;
    expect(firstAd.adUnitId).toBe('A');
    firstAd.dismiss();
    await advance(60_000);
    await open();
    expect(manager.lastShownUnit).toBe(b);
    expect(shownAds().at(-1)!.ad!.adUnitId).toBe('B');
  });

  it('shows the unit shown last again when it is the only one loaded', async () => {
    const a = interstitialUnit('A');
    const b = interstitialUnit('B');
    const manager = await setUp([a, b]);
    await open();
    shownAds()[0]!.ad!.dismiss();
    await advance(0);
    // B's ad is lost: B is neither loaded nor loading, and its new load hangs.
    b.loaded = false;
    b.loading = false;
    adsDouble.settings.interstitial = 'hang';
    await advance(60_000);
    await open();
    expect(manager.lastShownUnit).toBe(a);
    expect(shownAds().at(-1)!.ad!.adUnitId).toBe('A');
  });

  it('can show on a step back; the dismissal runs the empty continuation', async () => {
    await setUp();
    const continuation = jest.fn();
    await NavigationDispatcher.instance.navigate(page(), continuation);
    expect(continuation).not.toHaveBeenCalled();
    lastAd().dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('logs the impression, reports it signed and writes a developer-log line', async () => {
    const manager = InterstitialAdManager.create();
    BuilderServerClient.create(testAppConfig().builderServer);
    manager.units.push(interstitialUnit('A'));
    NavigationDispatcher.instance.addListener(manager);
    manager.setMinIntervalMs(60000);
    manager.attachUnits();
    await advance(0);
    await open();
    const pings = httpDouble.requested.length;
    lastAd().impression();
    expect(analyticsDouble.events()).toContainEqual([
      'v3-imp-interstitial-ad',
      { name: 'adMobInterstitial' },
    ]);
    expect(httpDouble.requested.slice(pings)).toEqual([
      expect.stringMatching(
        /^https:\/\/builder-server\.invalid\/v3\/event\/\?_v=3&a=.*&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
      ),
    ]);
    const line = readDeveloperLog().at(-1)!.message;
    expect(line).toBe(`Admob interstitial imp ${String(lastAd())} loaded: ${lastAd().responseId}`);
  });

  it('writes "null" for an ad without a response identifier', async () => {
    await setUp();
    adsDouble.settings.interstitial = 'hang';
    await open();
    lastAd().dismiss();
    loads().at(-1)!.succeed(null);
    await advance(60_000);
    await open();
    lastAd().impression();
    expect(readDeveloperLog().at(-1)!.message).toMatch(/ loaded: null$/);
  });

  it('lets an earlier navigation go on when another one comes while its ad shows', async () => {
    const manager = await setUp();
    await open(page());
    expect(manager.hasPendingContinuation).toBe(true);
    await open(otherPage());
    expect(opened).toEqual([page().route, otherPage().route]);
    lastAd().dismiss();
    expect(opened).toEqual([page().route, otherPage().route]);
  });
});

describe('reliability: every navigation completes', () => {
  const destinations = (): ActivityConfig[] =>
    Array.from({ length: 50 }, (_, i) =>
      i % 3 === 0 ? contentDashboardConfig() : webViewActivityConfigs[i % 4]!(),
    );

  /** Fires 50 navigations with 20 s between them, none waiting for another, and settles all. */
  async function fiftyNavigations(): Promise<void> {
    const started: Promise<void>[] = [];
    for (const destination of destinations()) {
      started.push(open(destination));
      await advance(20_000);
    }
    await Promise.all(started);
    await advance(60_000);
  }

  it('when every load fails', async () => {
    adsDouble.settings.interstitial = 'fail';
    await setUp([interstitialUnit('A'), interstitialUnit('B')]);
    await fiftyNavigations();
    expect(opened).toEqual(destinations().map((destination) => destination.route));
    expect(shownAds()).toEqual([]);
  });

  it('when every load hangs', async () => {
    adsDouble.settings.interstitial = 'hang';
    await setUp([interstitialUnit('A'), interstitialUnit('B')]);
    await fiftyNavigations();
    expect(opened).toEqual(destinations().map((destination) => destination.route));
  });

  it('when every show fails, late', async () => {
    adsDouble.settings.show = 'fail';
    adsDouble.settings.showDelayMs = 30_000;
    const manager = await setUp([interstitialUnit('A'), interstitialUnit('B')]);
    manager.setMinIntervalMs(10_000);
    await fiftyNavigations();
    expect(shownAds().length).toBeGreaterThan(10);
    expect([...opened].sort()).toEqual(
      destinations()
        .map((destination) => destination.route)
        .sort(),
    );
    expect(manager.hasPendingContinuation).toBe(false);
  });

  it('when every ad is shown and dismissed', async () => {
    adsDouble.settings.show = 'dismiss';
    adsDouble.settings.showDelayMs = 5_000;
    await setUp([interstitialUnit('A'), interstitialUnit('B')]);
    await fiftyNavigations();
    expect(opened).toEqual(destinations().map((destination) => destination.route));
    expect(shownAds().length).toBeGreaterThan(10);
  });
});
