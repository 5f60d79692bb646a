import type {
  CrashReportHint,
  CrashReportingClient,
  CrashReportOptions,
} from '../../src/platform/crashReporting/crashReporting';

// Records what the app hands the crash-report client.
export const calls: string[] = [];
export let options: CrashReportOptions | undefined;
export const captures: { error: unknown; hint?: CrashReportHint }[] = [];
export const scope = {
  user: undefined as { id: string } | undefined,
  tags: [] as [string, string][],
};
export const navigations: { action: string; from?: string; to?: string }[] = [];

/** How a call fails: it throws before it returns a promise, or its promise rejects. */
export type FailureMode = 'throw' | 'reject';
let initFailure: { error: unknown; when: 'beforeRunner' | 'afterRunner' } | undefined;
let scopeFailure: { error: unknown; mode: FailureMode } | undefined;
let captureFailure: { error: unknown; mode: FailureMode } | undefined;

/** Makes the initialisation reject, before or after it has run the app runner. */
export function failInit(error: unknown, when: 'beforeRunner' | 'afterRunner'): void {
  initFailure = { error, when };
}

export function failScope(error: unknown, mode: FailureMode): void {
  scopeFailure = { error, mode };
}

/** Captures are still recorded; the call then fails. */
export function failCapture(error: unknown, mode: FailureMode): void {
  captureFailure = { error, mode };
}

export function reset(): void {
  calls.length = 0;
  options = undefined;
  captures.length = 0;
  scope.user = undefined;
  scope.tags.length = 0;
  navigations.length = 0;
  initFailure = undefined;
  scopeFailure = undefined;
  captureFailure = undefined;
}

function settle(failure: { error: unknown; mode: FailureMode } | undefined): Promise<void> {
  if (failure?.mode === 'throw') throw failure.error;
  return failure ? Promise.reject(failure.error) : Promise.resolve();
}

export const crashReporting = {
  async init(configure, appRunner) {
    calls.push('init');
    const filled: CrashReportOptions = {};
    configure(filled);
    options = filled;
    if (initFailure?.when === 'beforeRunner') throw initFailure.error;
    try {
      appRunner();
    } catch (error) {
      captures.push({ error });
    }
    if (initFailure) throw initFailure.error;
    calls.push('init-complete');
  },
  configureScope(callback) {
    calls.push('configureScope');
    if (scopeFailure) return settle(scopeFailure);
    callback({
      setUser: (user) => {
        scope.user = user;
      },
      setTag: (key, value) => {
        scope.tags.push([key, value]);
      },
    });
    return Promise.resolve();
  },
  captureException(error, hint) {
    captures.push({ error, hint });
    return settle(captureFailure);
  },
  recordNavigation(action, from, to) {
    navigations.push({ action, from, to });
  },
  async close() {
    calls.push('close');
  },
} satisfies CrashReportingClient;
