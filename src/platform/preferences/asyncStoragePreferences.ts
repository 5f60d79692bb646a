import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences, PreferencesStore } from './preferences';

// Values are kept as JSON text so numbers and truth values come back with their type;
// AsyncStorage has its own web implementation, so one store serves every platform.
const store: Preferences = {
  async get(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};

export const asyncStoragePreferences = {
  async getPreferences() {
    return store;
  },
} satisfies PreferencesStore;
