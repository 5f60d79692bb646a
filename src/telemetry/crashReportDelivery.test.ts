import { type LocalServer, startLocalServer } from '../../test/support/localServer';
import { nodeFetch } from '../../test/support/nodeFetch';
import { testAppConfig } from '../../test/support/appConfig';
import type { AppConfig } from '../config/model/appConfig';
import type {
  CrashReportEvent,
  CrashReportingClient,
  CrashReportOptions,
} from '../platform/crashReporting/crashReporting';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportWiring';

// The app's wiring through the real crash-report client (@sentry/react-native via our platform
// module; its native layer is absent under Jest, so it sends with fetch) to a local endpoint.
// Loaded under fake timers: on import the SDK starts a cleanup interval of its own that nothing
// stops, and that would keep Jest waiting.
jest.useFakeTimers();
const { crashReporting } = jest.requireActual<{ crashReporting: CrashReportingClient }>(
  '../platform/crashReporting/crashReporting.native',
);
jest.useRealTimers();

interface Envelope {
  header: Record<string, unknown>;
  items: { type: string; payload: Record<string, unknown> }[];
}

let server: LocalServer;
const envelopes: Envelope[] = [];
const paths: string[] = [];
const realFetch = globalThis.fetch;

function parseEnvelope(text: string): Envelope {
  const [header = '{}', ...rest] = text.split('\n').filter((line) => line !== '');
  const items: Envelope['items'] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    const itemHeader = JSON.parse(rest[i]!) as { type: string };
    items.push({ type: itemHeader.type, payload: JSON.parse(rest[i + 1]!) });
  }
  return { header: JSON.parse(header), items };
}

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      paths.push(request.url ?? '');
      envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // An open client keeps Jest waiting.
  await crashReporting.close();
  globalThis.fetch = realFetch;
  await server.close();
});

const events = () =>
  envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload),
  );
const messageOf = (event: Record<string, unknown>) =>
  (event.exception as { values: { value: string }[] }).values[0]!.value;

it('sends sampled events with the release, user and tags; a text hint adds "activity"', async () => {
  const base = testAppConfig();
  const config: AppConfig = {
    ...base,
    crashReport: { ...base.crashReport, dsn: `http://publickey@127.0.0.1:${server.port}/1` },
  };
  const hooked: string[] = [];
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});

  await crashReporting.init(
    (options: CrashReportOptions) => {
      configureCrashReportOptions(config, options);
      const hook = options.beforeSend!;
      options.beforeSend = (event: CrashReportEvent, hint) => {
        hooked.push(String((event.exception as { values: { value: string }[] }).values[0]!.value));
        return hook(event, hint);
      };
    },
    () => {
      throw new Error('from the runner');
    },
  );
  await crashReporting.configureScope((scope) => configureCrashReportScope(config, scope));
  crashReporting.recordNavigation('push', '/splash', '/dashboard_1703759157_d6d0e205ca');
  await crashReporting.captureException(new Error('with a text hint'), 'DashboardActivityConfig');
  await crashReporting.captureException(new Error('with a structured hint'), {
    'Exception in ads initialization: ': 'Error: x',
  });
  // A draw above the rate drops the event before the hook.
  random.mockReturnValue(0.5);
  await crashReporting.captureException(new Error('not sampled'), 'About');
  random.mockReturnValue(0.1);
  await crashReporting.captureException(new Error('at the rate'));
  await crashReporting.close();

  expect(hooked).toEqual([
    'from the runner',
    'with a text hint',
    'with a structured hint',
    'at the rate',
  ]);
  expect(paths.every((path) => path.startsWith('/api/1/envelope/'))).toBe(true);
  const sent = events();
  expect(sent.map(messageOf)).toEqual(hooked);
  for (const event of sent) expect(event.release).toBe('com.Quorvel.App+1.0.9+1008@2.70.13');

  const [fromRunner, withText, withStructure, atRate] = sent as Record<string, unknown>[];
  // Captured before the scope was configured: the release, not yet the user and tags.
  expect(fromRunner!.user).toBeUndefined();
  const appTags = {
    builderVersion: '2.70.13',
    appId: 'com.Quorvel.App',
    appVersion: '1.0.9',
    versionCode: '1008',
  };
  expect(withText!.user).toEqual({ id: '0' });
  // The client adds tags of its own ("event.origin", …); the app's are all there.
  expect(withText!.tags).toMatchObject({ ...appTags, activity: 'DashboardActivityConfig' });
  expect(withStructure!.tags).toMatchObject(appTags);
  expect(withStructure!.tags).not.toHaveProperty('activity');
  expect(atRate!.tags).toMatchObject(appTags);
  expect(atRate!.tags).not.toHaveProperty('activity');
  expect(withText!.breadcrumbs).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        category: 'navigation',
        data: { action: 'push', from: '/splash', to: '/dashboard_1703759157_d6d0e205ca' },
      }),
    ]),
  );
});
