import { createHmac } from 'node:crypto';

import * as lifecycleDouble from '../../test/doubles/appLifecycle';
import * as httpDouble from '../../test/doubles/httpClient';
import {
  type LocalServer,
  pathOf,
  queryOf,
  startLocalServer,
} from '../../test/support/localServer';
import type { BuilderServerConfig } from '../config/model/settingsRecords';
import { setNowSource } from '../platform/runtime/clock';
import { setRandomSource } from '../platform/runtime/random';
import { RemoteSettings } from '../core/remoteSettings';
import { resetSingleInstances } from '../core/singleInstance';
import { BuilderServerClient, repingDelayMs, requestTimeoutMs } from './builderServerClient';

interface Reply {
  status?: number;
  body?: string;
  /** Never answer. */
  hang?: boolean;
}

interface Seen {
  url: string;
  host: string | undefined;
  /** Settles when the request's connection has gone. */
  closed: Promise<void>;
}

const appKey = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
const config: BuilderServerConfig = {
  baseUrl: 'https://builder.example.test',
  appKey,
  signatureKey: '0a1b2c3d',
  enabled: true,
};

let server: LocalServer;
const replies: Reply[] = [];
const seen: Seen[] = [];
const waiting: (() => void)[] = [];
let clock = 0;
let log: jest.SpyInstance;
let pings: Promise<void>[] = [];

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const reply = replies.shift() ?? {};
    seen.push({
      url: request.url ?? '',
      host: request.headers.host,
      closed: new Promise((resolve) => request.socket.once('close', () => resolve())),
    });
    waiting.shift()?.();
    if (reply.hang) return;
    response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    response.end(reply.body ?? '{}');
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Node's sockets and the promise machinery stay real; the client's own timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clock = 1_700_000_000_000;
  setNowSource(() => clock);
  replies.length = 0;
  seen.length = 0;
  waiting.length = 0;
  httpDouble.routeTo({ scheme: 'http', host: '127.0.0.1', port: server.port });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  pings = [];
  const realPing = BuilderServerClient.prototype.ping;
  jest.spyOn(BuilderServerClient.prototype, 'ping').mockImplementation(function (
    this: BuilderServerClient,
  ) {
    const ping = realPing.call(this);
    pings.push(ping);
    return ping;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let splashValues: number[] = [];

// Records what the client publishes: the intervals and the splash delays, in order.
function make(overrides: Partial<BuilderServerConfig> = {}) {
  const setInterval = jest.fn();
  const values: number[] = [];
  splashValues = values;
  RemoteSettings.instance.subscribe((settings, change) => {
    if (change === 'interstitialInterval') setInterval(settings.interstitialIntervalMs);
    if (change === 'splashDelay') values.push(settings.splashDelayMs!);
  });
  const client = BuilderServerClient.create({ ...config, ...overrides });
  return { client, setInterval };
}

/** Waits for every ping started so far, and for those they started. */
async function settle(): Promise<void> {
  let count: number;
  do {
    count = pings.length;
    await Promise.all(pings);
  } while (pings.length !== count);
}

function nextRequest(): Promise<void> {
  return new Promise((resolve) => waiting.push(resolve));
}

const lines = () => log.mock.calls.map((call) => call[0] as unknown);
const printed = () => lines().filter((line): line is string => typeof line === 'string');
const flags = (index: number) => {
  const query = new Map(queryOf(seen[index]!.url));
  return { l: query.get('l'), f: query.get('f') };
};

function received(): number[] {
  return splashValues;
}

async function pingWith(...bodies: unknown[]) {
  for (const body of bodies) {
    replies.push({ body: typeof body === 'string' ? body : JSON.stringify(body) });
  }
  const made = make();
  await settle();
  for (let i = 1; i < bodies.length; i++) await made.client.ping();
  return made;
}

describe('the ping address', () => {
  it('keeps only the host of the base address: https, default port, "/v3/ping/"', async () => {
    make({ baseUrl: 'http://user:secret@Builder.Example.TEST:8443/some/path?x=1#part' });
    await settle();
    const address =
      `https://builder.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0` + `&_cb=1700000000000`;
    expect(httpDouble.requested).toEqual([address]);
    expect(printed()[0]).toBe(`Ping url -> ${address}`);
    // What reached the server: the path and the query in their order, for that host.
    expect(pathOf(seen[0]!.url)).toBe('/v3/ping/');
    expect(queryOf(seen[0]!.url).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(seen[0]!.host).toBe('builder.example.test');
  });

  it('sends the wall-clock time of each ping as "_cb"', async () => {
    const { client } = make();
    await settle();
    clock += 1234;
    await client.ping();
    expect(queryOf(seen[1]!.url).at(-1)).toEqual(['_cb', '1700000001234']);
  });

  it('sends "l"=1 on the first ping only', async () => {
    const { client } = make();
    await settle();
    await client.ping();
    expect([flags(0), flags(1)]).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
  });

  it('prints a malformed base address, sends nothing, keeps "l" and still arms the re-ping', async () => {
    const { client } = make({ baseUrl: 'not an address' });
    await settle();
    expect(httpDouble.requested).toEqual([]);
    expect(printed()).toEqual(['Error: Invalid base address, no host: "not an address"']);
    expect(client.repingPending).toBe(true);
    expect(client.takeFirstPingPending()).toBe(1);
  });
});

describe('the app lifecycle', () => {
  it('pings with "f"=1 on the return after a pause, then "f"=0', async () => {
    make();
    await settle();
    lifecycleDouble.emit('paused');
    lifecycleDouble.emit('resumed');
    await settle();
    lifecycleDouble.emit('resumed');
    await settle();
    expect([flags(1), flags(2)]).toEqual([
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('cancels the re-ping on pause and arms one again on the return', async () => {
    const { client } = make();
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    lifecycleDouble.emit('paused');
    expect(client.repingPending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(repingDelayMs);
    await settle();
    expect(seen).toHaveLength(1);
    lifecycleDouble.emit('resumed');
    await settle();
    expect(seen).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pings with "f"=0 after an inactive state alone and leaves one re-ping pending', async () => {
    make();
    await settle();
    lifecycleDouble.emit('inactive');
    lifecycleDouble.emit('hidden');
    lifecycleDouble.emit('detached');
    expect(jest.getTimerCount()).toBe(1);
    lifecycleDouble.emit('resumed');
    await settle();
    expect(flags(1)).toEqual({ l: '0', f: '0' });
    expect(jest.getTimerCount()).toBe(1);
  });

  it('arms the re-ping of a ping that ends while the app is in the background', async () => {
    replies.push({ hang: true });
    const { client } = make();
    await nextRequest();
    lifecycleDouble.emit('paused');
    expect(client.repingPending).toBe(false);
    jest.advanceTimersByTime(requestTimeoutMs);
    await settle();
    expect(client.repingPending).toBe(true);
  });

  it('does nothing at all when the builder-server settings are disabled', async () => {
    const { client } = make({ enabled: false });
    lifecycleDouble.emit('paused');
    lifecycleDouble.emit('resumed');
    jest.advanceTimersByTime(repingDelayMs * 3);
    await settle();
    expect(pings).toHaveLength(0);
    expect(httpDouble.requested).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(client.serverEnabled).toBe(true);
  });
});

describe('the re-ping', () => {
  it('pings again 30 minutes after each ping, with one timer pending throughout', async () => {
    make();
    await settle();
    jest.advanceTimersByTime(repingDelayMs - 1);
    await settle();
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(seen).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(repingDelayMs);
    await settle();
    expect(seen).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves one timer when two pings overlap, and only one of them sends "l"=1', async () => {
    replies.push({ hang: true });
    const { client } = make();
    await nextRequest();
    lifecycleDouble.emit('resumed');
    await pings[1];
    // The second ping has finished; the first still waits for its reply.
    expect(jest.getTimerCount()).toBe(2); // its re-ping and the first ping's time-out
    jest.advanceTimersByTime(requestTimeoutMs);
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    expect(client.repingPending).toBe(true);
    expect([flags(0).l, flags(1).l]).toEqual(['1', '0']);
  });

  it('ends a reply that never comes at the time-out and arms the re-ping', async () => {
    replies.push({ hang: true });
    const { client } = make();
    await nextRequest();
    jest.advanceTimersByTime(requestTimeoutMs - 1);
    expect(client.repingPending).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    await seen[0]!.closed;
    expect(printed().at(-1)).toBe(`Error: No reply within ${requestTimeoutMs} ms`);
    expect(client.repingPending).toBe(true);
    expect(httpDouble.openClients).toBe(1); // the report's client; the ping's is closed
  });

  it('closes each ping client, whatever the outcome', async () => {
    replies.push({ body: 'not json' }, { status: 500, body: '{}' });
    const { client } = make();
    await settle();
    await client.ping();
    expect(httpDouble.openClients).toBe(1);
  });
});

describe('the reply', () => {
  it('an empty object changes nothing and still arms the re-ping', async () => {
    const { client, setInterval } = await pingWith({});
    const values = received();
    await Promise.resolve();
    expect(client.serverEnabled).toBe(true);
    expect(setInterval).not.toHaveBeenCalled();
    expect(values).toEqual([]);
    expect(client.repingPending).toBe(true);
  });

  it('prints the decoded reply', async () => {
    await pingWith({ isEnabled: true, other: [1] });
    expect(lines()[1]).toEqual({ isEnabled: true, other: [1] });
  });

  it('keeps "isEnabled" false until a reply says true', async () => {
    const { client } = await pingWith({ isEnabled: false }, { interstitialDelay: 5 });
    expect(client.serverEnabled).toBe(false);
    replies.push({ body: '{"isEnabled":null}' });
    await client.ping();
    expect(client.serverEnabled).toBe(false);
    replies.push({ body: '{"isEnabled":true}' });
    await client.ping();
    expect(client.serverEnabled).toBe(true);
  });

  it('passes "interstitialDelay" on as received', async () => {
    const { setInterval } = await pingWith({ interstitialDelay: 90000 }, { interstitialDelay: 0 });
    expect(setInterval.mock.calls).toEqual([[90000], [0]]);
  });

  it('adds exactly 2000 for the bounds 2000 and 2000', async () => {
    setRandomSource(() => 0.999);
    await pingWith({ splashDelayMin: 2000, splashDelayMax: 2000 });
    const values = received();
    await Promise.resolve();
    expect(values).toEqual([2000]);
  });

  it('draws from the range, both bounds included', async () => {
    let draw = 0;
    setRandomSource(() => draw);
    const { client } = await pingWith({ splashDelayMin: 1000, splashDelayMax: 3000 });
    draw = 1 - Number.EPSILON;
    replies.push({ body: '{"splashDelayMin":1000,"splashDelayMax":3000}' });
    await client.ping();
    const values = received();
    await Promise.resolve();
    expect(values).toEqual([1000, 3000]);
  });

  it.each([
    ['only "splashDelayMin"', { splashDelayMin: 2000 }],
    ['only "splashDelayMax"', { splashDelayMax: 2000 }],
    ['a null bound', { splashDelayMin: 2000, splashDelayMax: null }],
  ])('adds nothing for %s', async (_name, body) => {
    await pingWith(body);
    const values = received();
    await Promise.resolve();
    expect(values).toEqual([]);
  });

  it('prints a reversed range and keeps the keys before it', async () => {
    const { client, setInterval } = await pingWith({
      isEnabled: false,
      interstitialDelay: 30000,
      splashDelayMin: 4000,
      splashDelayMax: 3000,
    });
    const values = received();
    await Promise.resolve();
    expect(values).toEqual([]);
    expect(client.serverEnabled).toBe(false);
    expect(setInterval.mock.calls).toEqual([[30000]]);
    expect(printed().at(-1)).toBe('RangeError: randomIntInRange: invalid range [4000, 3000]');
    expect(client.repingPending).toBe(true);
  });

  it('applies nothing after a text "isEnabled"', async () => {
    const { client, setInterval } = await pingWith({
      isEnabled: 'false',
      interstitialDelay: 30000,
      splashDelayMin: 1,
      splashDelayMax: 1,
    });
    const values = received();
    await Promise.resolve();
    expect(client.serverEnabled).toBe(true);
    expect(setInterval).not.toHaveBeenCalled();
    expect(values).toEqual([]);
    expect(printed().at(-1)).toBe('TypeError: "isEnabled" is not a truth value: "false"');
  });

  it('keeps "isEnabled" and skips the splash keys after a real-number "interstitialDelay"', async () => {
    const { client, setInterval } = await pingWith({
      isEnabled: false,
      interstitialDelay: 1.5,
      splashDelayMin: 1,
      splashDelayMax: 1,
    });
    const values = received();
    await Promise.resolve();
    expect(client.serverEnabled).toBe(false);
    expect(setInterval).not.toHaveBeenCalled();
    expect(values).toEqual([]);
    expect(printed().at(-1)).toBe('TypeError: "interstitialDelay" is not an integer: 1.5');
  });

  it.each([
    ['a text bound', { splashDelayMin: '1', splashDelayMax: 2 }],
    ['a real-number bound', { splashDelayMin: 1, splashDelayMax: 2.5 }],
  ])('adds nothing for %s', async (_name, body) => {
    await pingWith(body);
    const values = received();
    await Promise.resolve();
    expect(values).toEqual([]);
    expect(printed().at(-1)).toMatch(/^TypeError: "splashDelayM(in|ax)" is not an integer/);
  });

  it.each([
    ['a body that is not JSON', '<html>busy</html>', /^SyntaxError: /],
    ['an empty body', '', /^SyntaxError: /],
    ['a JSON array', '[1,2]', /^TypeError: The reply is not a JSON object: \[1,2\]$/],
    ['a JSON number', '42', /^TypeError: The reply is not a JSON object: 42$/],
    ['JSON null', 'null', /^TypeError: The reply is not a JSON object: null$/],
  ])('prints %s and arms the re-ping', async (_name, body, error) => {
    const { client } = await pingWith(body);
    expect(printed().at(-1)).toMatch(error);
    expect(client.repingPending).toBe(true);
  });

  it('reads the body whatever the status code', async () => {
    replies.push({ status: 503, body: '{"isEnabled":false}' });
    const { client } = make();
    await settle();
    expect(client.serverEnabled).toBe(false);
  });

  it('decodes a huge body', async () => {
    const padding = 'x'.repeat(4 * 1024 * 1024);
    const { client } = await pingWith(`{"padding":"${padding}","isEnabled":false}`);
    expect(client.serverEnabled).toBe(false);
  });

  it('keeps a delay that arrived before the splash page subscribed', async () => {
    await pingWith({ splashDelayMin: 1500, splashDelayMax: 1500 });
    expect(RemoteSettings.instance.current.splashDelayMs).toBe(1500);
  });

  it('fails at the add once the splash delays are closed, keeping the keys before', async () => {
    const { client, setInterval } = make();
    await settle();
    RemoteSettings.instance.closeSplashDelays();
    replies.push({
      body: '{"isEnabled":false,"interstitialDelay":7,"splashDelayMin":1,"splashDelayMax":2}',
    });
    await client.ping();
    expect(client.serverEnabled).toBe(false);
    expect(setInterval.mock.calls).toEqual([[7]]);
    expect(printed().at(-1)).toBe('Error: Cannot add a splash delay: the stream is closed');
    expect(client.repingPending).toBe(true);
  });

  it('ignores keys of the prototype chain', async () => {
    const { client } = await pingWith('{"__proto__":{"isEnabled":false}}');
    expect(client.serverEnabled).toBe(true);
  });
});

describe('the impression report', () => {
  const sign = (text: string) =>
    createHmac('sha1', Buffer.from(config.signatureKey, 'utf8'))
      .update(Buffer.from(text, 'utf8'))
      .digest('base64url')
      .toLowerCase();

  it('sends six keys in order, signed over the same time text', async () => {
    const { client } = make({ enabled: false });
    clock = 1_712_345_678_901;
    await client.reportAdImpression();
    expect(httpDouble.requested).toEqual([]);

    // A new process.
    resetSingleInstances();
    const enabled = make();
    await settle();
    seen.length = 0;
    httpDouble.requested.length = 0;
    log.mockClear();
    await enabled.client.reportAdImpression();
    const signature = sign(`${appKey}:1712345678901:admob:i`);
    const address =
      `https://builder.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i` +
      `&t=1712345678901&_s=${signature}`;
    expect(httpDouble.requested).toEqual([address]);
    expect(printed()).toEqual([`Report url -> ${address}`]);
    expect(pathOf(seen[0]!.url)).toBe('/v3/event/');
    expect(queryOf(seen[0]!.url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1712345678901'],
      ['_s', signature],
    ]);
  });

  it('is sent with the server\'s "isEnabled" false, and ignores the reply', async () => {
    replies.push({ body: '{"isEnabled":false}' });
    const { client } = make();
    await settle();
    expect(client.serverEnabled).toBe(false);
    replies.push({ status: 500, body: 'oops' });
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(pathOf(seen[1]!.url)).toBe('/v3/event/');
    expect(printed().at(-1)).toMatch(/^Report url -> /);
  });

  it('keeps the long-lived client open for several reports at once', async () => {
    const { client } = make();
    await settle();
    await Promise.all([client.reportAdImpression(), client.reportAdImpression()]);
    expect(seen.filter((request) => pathOf(request.url) === '/v3/event/')).toHaveLength(2);
    expect(httpDouble.openClients).toBe(1);
  });

  it('prints a failure and resolves', async () => {
    const { client } = make({ baseUrl: 'https://[::1' });
    await settle();
    log.mockClear();
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(printed()).toEqual(['Error: Invalid base address, unclosed IPv6 host: "https://[::1"']);
  });
});
