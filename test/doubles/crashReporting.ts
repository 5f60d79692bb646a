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

export function reset(): void {
  calls.length = 0;
  options = undefined;
  captures.length = 0;
  scope.user = undefined;
  scope.tags.length = 0;
  navigations.length = 0;
}

export const crashReporting = {
  async init(configure, appRunner) {
    calls.push('init');
    const filled: CrashReportOptions = {};
    configure(filled);
    options = filled;
    try {
      appRunner();
    } catch (error) {
      captures.push({ error });
    }
    calls.push('init-complete');
  },
  async configureScope(callback) {
    calls.push('configureScope');
    callback({
      setUser: (user) => {
        scope.user = user;
      },
      setTag: (key, value) => {
        scope.tags.push([key, value]);
      },
    });
  },
  async captureException(error, hint) {
    captures.push({ error, hint });
  },
  recordNavigation(action, from, to) {
    navigations.push({ action, from, to });
  },
  async close() {
    calls.push('close');
  },
} satisfies CrashReportingClient;
