import Constants from 'expo-constants';

// The settings the app configuration carries (app.config.ts `extra`), unvalidated.
export function readAppSettingsSource(): Readonly<Record<string, unknown>> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
