import Constants from 'expo-constants';

import type { AppSettingsSource } from './appSettings';

// The settings the app configuration carries (app.config.ts `extra`), unvalidated. Expo embeds
// them the same way in native and web builds.
export const expoConstantsSettings = {
  read() {
    const extra = Constants.expoConfig?.extra;
    return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  },
} satisfies AppSettingsSource;
