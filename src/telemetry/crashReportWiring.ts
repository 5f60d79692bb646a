import type { AppConfig } from '../config/model/appConfig';
import type {
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crashReporting/crashReporting';

/** The release text: application id + version name + version code @ builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds the "activity" tag when the hint is a text; drops nothing. */
export function crashReportBeforeSend(
  event: CrashReportEvent,
  hint: CrashReportHint | undefined,
): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = crashReportBeforeSend;
  options.sampleRate = 0.1;
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
