import * as httpDouble from '../../test/doubles/httpClient';
import { type LocalServer, startLocalServer } from '../../test/support/localServer';
import { testAppConfig } from '../../test/support/appConfig';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { initializeAds } from './initializeAds';
import {
  interstitialMinIntervalMs,
  resetInterstitialMinIntervalForTests,
  setInterstitialMinIntervalMs,
} from './interstitialInterval';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((_request, response) => {
    response.writeHead(200);
    response.end('{"interstitialDelay":45000}');
  });
});

afterAll(() => server.close());

beforeEach(() => {
  resetInterstitialMinIntervalForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('initializeAds', () => {
  it('makes the builder-server client at once, which pings before anything else', async () => {
    httpDouble.routeTo({ scheme: 'http', host: '127.0.0.1', port: server.port });
    const ping = jest.spyOn(BuilderServerClient.prototype, 'ping');
    const done = initializeAds(testAppConfig());
    expect(BuilderServerClient.exists).toBe(true);
    expect(httpDouble.requested).toHaveLength(1);
    await done;
    await ping.mock.results[0]!.value;
    // The reply's interval reaches the holder the interstitial manager reads.
    expect(interstitialMinIntervalMs()).toBe(45000);
  });
});

describe('the interstitial interval holder', () => {
  it('starts at 0 and takes whole numbers of milliseconds', () => {
    expect(interstitialMinIntervalMs()).toBe(0);
    setInterstitialMinIntervalMs(60000);
    expect(interstitialMinIntervalMs()).toBe(60000);
    setInterstitialMinIntervalMs(undefined);
    expect(interstitialMinIntervalMs()).toBeUndefined();
  });

  it('refuses a value that is not a whole number', () => {
    expect(() => setInterstitialMinIntervalMs(1.5)).toThrow(TypeError);
    expect(interstitialMinIntervalMs()).toBe(0);
  });
});
