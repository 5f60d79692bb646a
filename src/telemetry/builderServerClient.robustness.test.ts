import * as lifecycleDouble from '../../test/doubles/appLifecycle';
import * as httpDouble from '../../test/doubles/httpClient';
import { type LocalServer, queryOf, startLocalServer } from '../../test/support/localServer';
import { setNowSource } from '../platform/runtime/clock';
import { setRandomSource } from '../platform/runtime/random';
import { RemoteSettings } from '../core/remoteSettings';
import { BuilderServerClient, repingDelayMs, requestTimeoutMs } from './builderServerClient';

// 1000 malformed replies from a real local server, drawn from a seeded generator so a failure
// repeats. The client must never throw, keep at most one re-ping pending, send "l" and "f" by
// the rules, and apply exactly what each reply's keys allow.

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rand = seededRandom(0x5eed);
const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)]!;
const chance = (p: number) => rand() < p;

function randomValue(depth = 0): unknown {
  return pick<() => unknown>([
    () => chance(0.5),
    () => Math.floor(rand() * 10000),
    () => -Math.floor(rand() * 10000),
    () => Math.floor(rand() * 2 ** 40),
    () => 2 ** 53 + 2,
    () => rand() * 1000,
    () => String(Math.floor(rand() * 5000)),
    () => 'true',
    () => null,
    () => (depth < 2 ? [randomValue(depth + 1)] : []),
    () => (depth < 2 ? { nested: randomValue(depth + 1) } : {}),
  ])();
}

const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

function randomObject(): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const key of keys) {
    if (!chance(0.7)) continue;
    // Mostly a well-typed value, so later keys are reached too.
    if (key === 'isEnabled') object[key] = chance(0.75) ? chance(0.5) : randomValue();
    else object[key] = chance(0.75) ? Math.floor(rand() * 6000) : randomValue();
  }
  if (chance(0.2)) object[pick(['extra', 'isenabled', 'splashDelay', '__proto__'])] = randomValue();
  return object;
}

function randomBody(): string {
  return pick<() => string>([
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()),
    () => JSON.stringify(randomObject()).slice(0, Math.floor(rand() * 20)),
    () => JSON.stringify(pick([[], [randomObject()], 'text', 12, true, null])),
    () => '',
    () => '<html><body>502 Bad Gateway</body></html>',
    () => Array.from({ length: 40 }, () => String.fromCharCode(Math.floor(rand() * 256))).join(''),
    () => '{"isEnabled": tru',
    () => `{"interstitialDelay": 1e400}`,
  ])();
}

/** What a reply may change, key by key in order, up to the first key that fails. */
function expectedEffects(body: string, draw: number, closed: boolean) {
  const effects: { isEnabled?: boolean; interval?: number; splash?: number } = {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return effects;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return effects;
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(decoded, key)
      ? (decoded as Record<string, unknown>)[key]
      : undefined;
  const isInteger = (value: unknown): value is number =>
    typeof value === 'number' && Number.isSafeInteger(value);
  const isEnabled = own('isEnabled');
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') return effects;
    effects.isEnabled = isEnabled;
  }
  const delay = own('interstitialDelay');
  if (delay != null) {
    if (!isInteger(delay)) return effects;
    effects.interval = delay;
  }
  const min = own('splashDelayMin');
  const max = own('splashDelayMax');
  if (min == null || max == null) return effects;
  if (!isInteger(min) || !isInteger(max) || max < min || max - min + 1 > 2 ** 32) return effects;
  if (!closed) effects.splash = min + Math.floor(draw * (max - min + 1));
  return effects;
}

interface Reply {
  status: number;
  body: string;
  hang: boolean;
}

let server: LocalServer;
const replies: Reply[] = [];
const seen: string[] = [];
const waiting: (() => void)[] = [];

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    seen.push(request.url ?? '');
    waiting.shift()?.();
    const reply = replies.shift();
    if (!reply || reply.hang) return;
    response.writeHead(reply.status);
    response.end(reply.body);
  });
});

afterAll(() => server.close());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('survives 1000 malformed replies', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let clock = 1_700_000_000_000;
  setNowSource(() => clock);
  httpDouble.routeTo({ scheme: 'http', host: '127.0.0.1', port: server.port });
  const pings: Promise<void>[] = [];
  const realPing = BuilderServerClient.prototype.ping;
  jest.spyOn(BuilderServerClient.prototype, 'ping').mockImplementation(function (
    this: BuilderServerClient,
  ) {
    const ping = realPing.call(this);
    pings.push(ping);
    return ping;
  });
  const nextRequest = () => new Promise<void>((resolve) => waiting.push(resolve));

  const intervals: number[] = [];
  let expectedEnabled = true;
  const expectedIntervals: number[] = [];
  const expectedSplash: number[] = [];
  const splash: number[] = [];
  let closed = false;
  let hangs = 0;

  // The first reply answers the ping the client sends when it is made.
  const first: Reply = { status: 200, body: randomBody(), hang: false };
  replies.push(first);
  let draw = rand();
  setRandomSource(() => draw);
  RemoteSettings.instance.subscribe((settings, change) => {
    if (change === 'interstitialInterval') intervals.push(settings.interstitialIntervalMs!);
    if (change === 'splashDelay') splash.push(settings.splashDelayMs!);
  });
  const client = BuilderServerClient.create({
    baseUrl: 'https://builder.example.test:8443/base',
    appKey: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
    signatureKey: '0a1b2c3d',
    enabled: true,
  });
  let pending: { reply: Reply; draw: number; pausedBefore: boolean } = {
    reply: first,
    draw,
    pausedBefore: false,
  };

  for (let round = 0; round < 1000; round++) {
    if (pending.reply.hang) {
      hangs += 1;
      await nextRequest();
      jest.advanceTimersByTime(requestTimeoutMs);
    }
    await Promise.all(pings);
    await Promise.resolve();

    // The ping of this round has ended: check it.
    expect(seen).toHaveLength(round + 1);
    const query = new Map(queryOf(seen[round]!));
    expect(query.get('l')).toBe(round === 0 ? '1' : '0');
    expect(query.get('f')).toBe(pending.pausedBefore ? '1' : '0');
    expect(jest.getTimerCount()).toBe(1);
    expect(client.repingPending).toBe(true);
    if (!pending.reply.hang) {
      const effects = expectedEffects(pending.reply.body, pending.draw, closed);
      if (effects.isEnabled !== undefined) expectedEnabled = effects.isEnabled;
      if (effects.interval !== undefined) expectedIntervals.push(effects.interval);
      if (effects.splash !== undefined) expectedSplash.push(effects.splash);
    }
    expect(client.serverEnabled).toBe(expectedEnabled);
    expect(intervals).toEqual(expectedIntervals);
    expect(splash).toEqual(expectedSplash);

    if (round === 999) break;
    if (round === 700) {
      RemoteSettings.instance.closeSplashDelays();
      closed = true;
    }

    // The next ping, started one of the ways the app starts it.
    const reply: Reply = {
      status: pick([200, 200, 200, 400, 404, 500, 503]),
      body: randomBody(),
      hang: chance(0.02),
    };
    replies.push(reply);
    draw = rand();
    const way = pick(['timer', 'resume', 'pause-resume', 'inactive-resume'] as const);
    clock += 1000;
    if (way === 'timer') {
      jest.advanceTimersByTime(repingDelayMs);
    } else if (way === 'resume') {
      lifecycleDouble.emit('resumed');
    } else if (way === 'pause-resume') {
      lifecycleDouble.emit('paused');
      expect(jest.getTimerCount()).toBe(0);
      lifecycleDouble.emit('resumed');
    } else {
      lifecycleDouble.emit('inactive');
      lifecycleDouble.emit('resumed');
    }
    pending = { reply, draw, pausedBefore: way === 'pause-resume' };
  }

  // The draws reached every kind of outcome.
  expect(expectedSplash.length).toBeGreaterThan(10);
  expect(expectedIntervals.length).toBeGreaterThan(50);
  expect(hangs).toBeGreaterThan(5);
  expect(pings).toHaveLength(1000);
  // Every ping resolved; none rejected.
  await expect(Promise.all(pings)).resolves.toHaveLength(1000);
  expect(httpDouble.openClients).toBe(1);
  // 1000 real round trips: about two seconds alone, more on a loaded machine.
}, 30_000);
