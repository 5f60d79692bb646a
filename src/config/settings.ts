import { z } from 'zod';

import { appSettingsSource } from '../platform/appSettings/appSettings';

const digits = z.string().regex(/^\d+$/, 'decimal digits');
const analyticsKey = z.string().regex(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits');
const httpsUrl = z.string().url().startsWith('https://', 'an https address');

const settingsShape = z.object({
  builderServerBaseUrl: httpsUrl,
  builderServerAppKey: z.string().uuid(),
  builderServerSignatureKey: z.string().regex(/^[0-9a-f]{8}$/, '8 lower-case hex digits'),
  crashReportDsn: z.union([z.literal(''), httpsUrl]),
  crashReportUserId: digits,
  androidAnalyticsKey: analyticsKey,
  iosAnalyticsKey: analyticsKey,
  projectId: digits,
  adAppId: z.string().min(1),
  privacyPolicyUrl: z.string().url(),
  bannerAdUnitId: z.string().min(1),
  interstitialAdUnitId: z.string().min(1),
  nativeAdUnitId: z.string().min(1),
  developerPageUrl: z.string().url(),
  webAnalyticsMeasurementId: z.union([
    z.literal(''),
    z.string().regex(/^G-[A-Z0-9]+$/, 'a measurement id "G-" and upper-case letters or digits'),
  ]),
  firebaseWebApiKey: z.string(),
  firebaseWebAppId: z.string(),
  firebaseWebProjectId: z.string(),
});

// With a measurement id the web build starts the analytics service, which needs its app's ids.
const webAnalyticsIds = ['firebaseWebApiKey', 'firebaseWebAppId', 'firebaseWebProjectId'] as const;

const schema = settingsShape.superRefine((settings, context) => {
  if (settings.webAnalyticsMeasurementId === '') return;
  for (const name of webAnalyticsIds) {
    if (settings[name] === '') {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: [name],
        message: 'needed with webAnalyticsMeasurementId',
      });
    }
  }
});

export type AppSettings = z.infer<typeof schema>;

/** Validates the app configuration's settings; a missing or malformed one fails with its name. */
export function parseAppSettings(source: Readonly<Record<string, unknown>>): AppSettings {
  const result = schema.safeParse(source);
  if (!result.success) {
    const problems = result.error.issues
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
      .join('; ');
    throw new Error(`Invalid app settings: ${problems}`);
  }
  return result.data;
}

let cached: AppSettings | undefined;

/** The settings of this run, read and validated once. */
export function appSettings(): AppSettings {
  cached ??= parseAppSettings(appSettingsSource.read());
  return cached;
}
