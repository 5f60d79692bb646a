import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value preferences store. Values are kept as JSON text so numbers and truth values come
// back with their type; AsyncStorage has its own web implementation, so one module serves all.
export type PreferenceValue = string | number | boolean;

export interface Preferences {
  /** The stored value, or undefined when absent. Text that is not JSON comes back as text. */
  get(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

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

/** The store's instance; asking early warms it. */
export async function getPreferences(): Promise<Preferences> {
  return store;
}
