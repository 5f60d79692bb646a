import type {
  CrashReportingClient,
  CrashReportBeforeSend,
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
} from './crashReporting';

// Both Sentry SDKs carry our hint in EventHint.data; the app's hook sees only that value.
export function toSentryHint(hint: CrashReportHint | undefined): { data?: unknown } | undefined {
  return hint === undefined ? undefined : { data: hint };
}

export function fromSentryHint(hint: { data?: unknown } | undefined): CrashReportHint | undefined {
  const data = hint?.data;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') return data as Record<string, string>;
  return undefined;
}

/** Collects what the app's options callback sets, in the shape both SDKs accept. */
export function collectOptions(configure: (options: CrashReportOptions) => void): {
  dsn: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: never, hint: { data?: unknown }) => CrashReportEvent;
} {
  const options: CrashReportOptions = {};
  configure(options);
  const hook: CrashReportBeforeSend | undefined = options.beforeSend;
  return {
    dsn: options.dsn ?? '',
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: hook
      ? (event: never, hint: { data?: unknown }) =>
          hook(event as CrashReportEvent, fromSentryHint(hint))
      : undefined,
  };
}

/** The guarded zone: an error thrown by the app runner is reported, not rethrown. */
export function runGuarded(appRunner: () => void, report: (error: unknown) => void): void {
  try {
    appRunner();
  } catch (error) {
    report(error);
  }
}

/** The part of a Sentry SDK the client uses; @sentry/react-native and @sentry/browser both have it. */
export interface SentrySdk {
  init(options: Record<string, unknown>): unknown;
  getCurrentScope(): CrashReportScopeLike;
  captureException(error: unknown, hint?: never): unknown;
  addBreadcrumb(breadcrumb: Record<string, unknown>): unknown;
  close(timeout?: number): PromiseLike<boolean>;
}

interface CrashReportScopeLike {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

export function createSentryCrashReporting(sdk: SentrySdk): CrashReportingClient {
  return {
    async init(configure, appRunner) {
      const options = collectOptions(configure);
      // An empty address (the default setting) means: report nowhere.
      sdk.init({ ...options, enabled: options.dsn !== '' });
      runGuarded(appRunner, (error) => sdk.captureException(error));
    },
    async configureScope(callback) {
      const scope = sdk.getCurrentScope();
      callback({
        setUser: (user) => void scope.setUser(user),
        setTag: (key, value) => void scope.setTag(key, value),
      });
    },
    async captureException(error, hint) {
      sdk.captureException(error, toSentryHint(hint) as never);
    },
    recordNavigation(action, from, to) {
      sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { action, from, to } });
    },
    async close() {
      await sdk.close();
    },
  };
}
