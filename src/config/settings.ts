import { appSettingsSource } from '../platform/appSettings/appSettings';
import { settingTable } from '../../settings/settingTable';

// The build checked every value's form (settings/checkSettings.js); what can still go wrong here
// is a configuration embedded without that check: a setting missing, or not text.

export type SettingName = keyof typeof settingTable;
export type AppSettings = Readonly<Record<SettingName, string>>;

export interface SettingProblem {
  /** The environment variable that sets it. */
  readonly variable: string;
  readonly problem: string;
}

/** The app configuration carries settings the app cannot use. */
export class AppSettingsError extends Error {
  constructor(readonly problems: readonly SettingProblem[]) {
    super(
      `Invalid app settings: ${problems.map((entry) => `${entry.variable} ${entry.problem}`).join('; ')}`,
    );
    this.name = 'AppSettingsError';
  }
}

const settingNames = Object.keys(settingTable) as SettingName[];

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  const type = typeof value;
  return /^[aeiou]/.test(type) ? `an ${type}` : `a ${type}`;
}

/** Types the app configuration's settings; a missing or non-text one fails with its variable. */
export function parseAppSettings(source: Readonly<Record<string, unknown>>): AppSettings {
  const settings: Partial<Record<SettingName, string>> = {};
  const problems: SettingProblem[] = [];
  for (const name of settingNames) {
    const value = source[name];
    if (typeof value === 'string') {
      settings[name] = value;
    } else {
      problems.push({
        variable: settingTable[name].variable,
        problem: value === undefined ? 'is missing' : `is ${kindOf(value)}, not text`,
      });
    }
  }
  if (problems.length > 0) throw new AppSettingsError(problems);
  return settings as AppSettings;
}

let cached: AppSettings | undefined;

/** The settings of this run, read once. */
export function appSettings(): AppSettings {
  cached ??= parseAppSettings(appSettingsSource.read());
  return cached;
}
