// Named imports: the web bundle keeps only what the client uses of the SDK.
import { addBreadcrumb, captureException, close, getCurrentScope, init } from '@sentry/browser';

import type { CrashReportingClient } from './crashReporting';
import { createSentryCrashReporting, type SentrySdk } from './crashReportingShared';

export const crashReporting = createSentryCrashReporting({
  init,
  getCurrentScope,
  captureException,
  addBreadcrumb,
  close,
} as unknown as SentrySdk) satisfies CrashReportingClient;
