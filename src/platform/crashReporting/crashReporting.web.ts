import type { CrashReportingClient, CrashReportOptions } from './crashReporting';
import { createSentryCrashReporting, runGuarded, type SentrySdk } from './sentryCrashReporting';

// The SDK is fetched when crash reporting starts with an address to report to, so it stays out
// of the first bundle, and a build without an address (the default setting) never loads it.
export const sdkLoader = {
  load: async (): Promise<SentrySdk> => (await import('@sentry/browser')) as unknown as SentrySdk,
};

let client: Promise<CrashReportingClient | undefined> = Promise.resolve(undefined);

async function whenStarted(call: (started: CrashReportingClient) => unknown): Promise<void> {
  const started = await client;
  if (started) await call(started);
}

export const crashReporting = {
  async init(configure, appRunner) {
    const options: CrashReportOptions = {};
    configure(options);
    if (!options.dsn) {
      runGuarded(appRunner, (error) => console.error(error));
      return;
    }
    client = sdkLoader.load().then((sdk) => createSentryCrashReporting(sdk));
    const started = await client;
    await started!.init((filled) => Object.assign(filled, options), appRunner);
  },
  configureScope: (callback) => whenStarted((started) => started.configureScope(callback)),
  captureException: (error, hint) =>
    whenStarted((started) => started.captureException(error, hint)),
  recordNavigation(action, from, to) {
    void whenStarted((started) => started.recordNavigation(action, from, to));
  },
  close: () => whenStarted((started) => started.close()),
} satisfies CrashReportingClient;
