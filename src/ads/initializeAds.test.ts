import * as consentDouble from '../../test/doubles/consent';
import * as crashDouble from '../../test/doubles/crashReporting';
import * as deviceDouble from '../../test/doubles/deviceInformation';
import * as httpDouble from '../../test/doubles/httpClient';
import * as channelDouble from '../../test/doubles/methodChannel';
import * as adsDouble from '../../test/doubles/mobileAds';
import {
  adsAppConfig,
  bannerUnit,
  interstitialUnit,
  nativeUnit,
} from '../../test/support/adsConfig';
import { type LocalServer, startLocalServer } from '../../test/support/localServer';
import { setDebugPrint } from '../platform/runtime/debugPrint';
import { NavigationDispatcher } from '../core/navigationDispatcher';
import { RemoteSettings } from '../core/remoteSettings';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { adUnit } from './adNetwork';
import { BannerAdRegistry, NativeAdRegistry } from './adRegistries';
import { initializeAds } from './initializeAds';
import { InterstitialAdManager } from './interstitialAdManager';

let lines: string[];

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const adLines = () => lines.filter((line) => line.startsWith(':::') || line.includes('::'));
const listeners = () => NavigationDispatcher.instance.listeners;

function expectNoAdvertising() {
  expect(channelDouble.calls).toEqual([]);
  expect(consentDouble.calls).toEqual([]);
  expect(adsDouble.initializeCalls).toBe(0);
  expect(NativeAdRegistry.instance.units).toEqual([]);
  expect(BannerAdRegistry.instance.units).toEqual([]);
  expect(InterstitialAdManager.instance.units).toEqual([]);
  expect(listeners()).toEqual([]);
}

describe('initializeAds', () => {
  it('makes the manager and the builder-server client at once; the client pings first', async () => {
    const done = initializeAds(adsAppConfig());
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(0);
    expect(BuilderServerClient.exists).toBe(true);
    expect(httpDouble.requested).toHaveLength(1);
    expect(httpDouble.requested[0]).toContain('/v3/ping/');
    expect(consentDouble.calls).toEqual([]);
    await expect(done).resolves.toBeUndefined();
  });

  it('runs the whole sequence at SDK level 20', async () => {
    deviceDouble.settings.androidSdkLevel = 20;
    const preInitialize = jest.spyOn(adUnit, 'preInitialize');
    const config = adsAppConfig();
    await initializeAds(config);

    expect(deviceDouble.queries).toBe(1);
    expect(channelDouble.calls).toEqual(['ump_outdate.deleteTCString']);
    expect(consentDouble.calls[0]).toBe('requestConsentInfoUpdate');
    expect(adsDouble.initializeCalls).toBe(1);
    // The first unit answers true, so it is asked before the consent flow and once more.
    expect(preInitialize.mock.calls).toEqual([
      [config.nativeAdUnits[0]],
      [config.nativeAdUnits[0]],
    ]);

    const manager = InterstitialAdManager.instance;
    const banners = BannerAdRegistry.instance;
    expect(NativeAdRegistry.instance.units).toEqual(config.nativeAdUnits);
    expect(manager.units).toEqual(config.interstitialAdUnits);
    expect(banners.units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0]!.registry).toBe(banners);
    expect(listeners()).toEqual([manager, banners]);
    expect(manager.minIntervalMs).toBe(60000);
    expect(config.interstitialAdUnits[0]!.manager).toBe(manager);
    expect(adsDouble.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-unit']);
  });

  it('at SDK level 19 makes only the client, which still pings', async () => {
    deviceDouble.settings.androidSdkLevel = 19;
    await initializeAds(adsAppConfig());
    expect(BuilderServerClient.exists).toBe(true);
    expect(httpDouble.requested).toHaveLength(1);
    expectNoAdvertising();
    expect(adsDouble.interstitialLoads).toEqual([]);
  });

  it('with no ad units asks for no consent and starts no network', async () => {
    const preInitialize = jest.spyOn(adUnit, 'preInitialize');
    await initializeAds(
      adsAppConfig({ interstitialAdUnits: [], bannerAdUnits: [], nativeAdUnits: [] }),
    );
    expect(preInitialize).not.toHaveBeenCalled();
    expectNoAdvertising();
  });

  it('with native units and no interstitial units keeps the manager out of the dispatcher', async () => {
    const config = adsAppConfig({ interstitialAdUnits: [], bannerAdUnits: [] });
    await initializeAds(config);
    expect(NativeAdRegistry.instance.units).toEqual(config.nativeAdUnits);
    expect(listeners()).toEqual([]);
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(0);
  });

  it('keeps the configured order of every list', async () => {
    const config = adsAppConfig({
      interstitialAdUnits: [interstitialUnit('i1'), interstitialUnit('i2')],
      bannerAdUnits: [bannerUnit('b1'), bannerUnit('b2')],
      nativeAdUnits: [nativeUnit('n1'), nativeUnit('n2')],
    });
    await initializeAds(config);
    expect(NativeAdRegistry.instance.units.map((unit) => unit.adUnitId)).toEqual(['n1', 'n2']);
    expect(BannerAdRegistry.instance.units.map((unit) => unit.adUnitId)).toEqual(['b1', 'b2']);
    expect(adsDouble.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i1', 'i2']);
    expect(adsDouble.initializeCalls).toBe(1);
  });

  it('prints two lines per adapter, the header before each', async () => {
    adsDouble.settings.adapterStatuses = new Map([
      ['first.Adapter', { description: 'Ready', state: 'ready' }],
      ['second.Adapter', { description: 'Timeout', state: 'notReady' }],
    ]);
    await initializeAds(adsAppConfig());
    expect(adLines()).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::Timeout',
    ]);
  });

  it('waits 3 s at most for the ad network, then goes on and fills the registries', async () => {
    jest.useFakeTimers();
    adsDouble.settings.initDelayMs = 3500;
    let finished = false;
    void initializeAds(adsAppConfig()).then(() => {
      finished = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(adLines()).toEqual([]);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(adLines()).toEqual([':::Admob initialize timeout:::']);
    expect(finished).toBe(true);
    expect(NativeAdRegistry.instance.units).toHaveLength(1);
    expect(listeners()).toHaveLength(2);
    // The late answer prints nothing more.
    await jest.advanceTimersByTimeAsync(1000);
    expect(adLines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed initialisation like the time-out', async () => {
    adsDouble.settings.init = 'fail';
    await initializeAds(adsAppConfig());
    expect(adLines()).toEqual([':::Admob initialize timeout:::']);
    expect(listeners()).toHaveLength(2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('consent string store broken');
      },
      'Error: consent string store broken',
    ],
    ['has no handler', undefined, 'MissingNativeHandlerError: No implementation found'],
  ])(
    'ends at the consent step when the consent-string deletion %s',
    async (_name, handler, text) => {
      const printed: string[] = [];
      setDebugPrint((message) => printed.push(message));
      if (handler) channelDouble.handlers.set('ump_outdate.deleteTCString', handler);
      else channelDouble.handlers.clear();

      await expect(initializeAds(adsAppConfig())).resolves.toBeUndefined();

      expect(consentDouble.calls).toEqual([]);
      expect(adsDouble.initializeCalls).toBe(0);
      expect(NativeAdRegistry.instance.units).toEqual([]);
      expect(BannerAdRegistry.instance.units).toEqual([]);
      expect(listeners()).toEqual([]);
      expect(crashDouble.captures).toHaveLength(1);
      const { hint } = crashDouble.captures[0]!;
      expect(Object.keys(hint as object)).toEqual(['Exception in ads initialization: ']);
      expect((hint as Record<string, string>)['Exception in ads initialization: ']).toContain(text);
      expect(printed).toHaveLength(1);
      expect(printed[0]).toContain(text);
      // The client made before the failing step stays.
      expect(BuilderServerClient.exists).toBe(true);
    },
  );

  it('goes on when the native side answers the deletion with nothing', async () => {
    channelDouble.handlers.set('ump_outdate.deleteTCString', () => undefined);
    await initializeAds(adsAppConfig());
    expect(consentDouble.calls[0]).toBe('requestConsentInfoUpdate');
    expect(crashDouble.captures).toEqual([]);
  });

  it('ends early, with one capture, when the device cannot tell its SDK level', async () => {
    deviceDouble.settings.androidSdkLevel = new Error('no device information');
    await initializeAds(adsAppConfig());
    expect(crashDouble.captures).toHaveLength(1);
    expect(channelDouble.calls).toEqual([]);
  });

  it('replaces an interval that a ping reply set before the set-up; the next reply applies', async () => {
    jest.useFakeTimers();
    adsDouble.settings.initDelayMs = 100;
    const done = initializeAds(adsAppConfig());
    // What the first ping's reply does when it arrives early.
    RemoteSettings.writer.setInterstitialInterval(45000);
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(45000);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(60000);
    RemoteSettings.writer.setInterstitialInterval(5000);
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(5000);
  });

  it('takes the interval that browser tests set in place of the configured one', async () => {
    adsDouble.settings.intervalOverrideMs = 2000;
    await initializeAds(adsAppConfig());
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(2000);
  });
});

describe('the ping reply and the interstitial interval', () => {
  let server: LocalServer;
  let release: () => void;
  let released: Promise<void>;

  beforeAll(async () => {
    server = await startLocalServer(async (_request, response) => {
      await released;
      response.writeHead(200);
      response.end('{"interstitialDelay":45000}');
    });
  });

  afterAll(() => server.close());

  it("writes the server's interval into the manager once it has been set up", async () => {
    released = new Promise((resolve) => {
      release = resolve;
    });
    httpDouble.routeTo({ scheme: 'http', host: '127.0.0.1', port: server.port });
    const ping = jest.spyOn(BuilderServerClient.prototype, 'ping');
    await initializeAds(adsAppConfig());
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(60000);
    release();
    await ping.mock.results[0]!.value;
    expect(InterstitialAdManager.instance.minIntervalMs).toBe(45000);
  });
});
