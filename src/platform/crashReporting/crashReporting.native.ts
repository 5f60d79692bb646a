import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient } from './crashReporting';
import { createSentryCrashReporting, type SentrySdk } from './sentryCrashReporting';

export const crashReporting = createSentryCrashReporting(
  Sentry as unknown as SentrySdk,
) satisfies CrashReportingClient;
