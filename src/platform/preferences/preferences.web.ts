import { asyncStoragePreferences } from './asyncStoragePreferences';
import type { PreferencesStore } from './preferences';

export const preferencesStore = asyncStoragePreferences satisfies PreferencesStore;
