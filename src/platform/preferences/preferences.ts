export type PreferenceValue = string | number | boolean;

/** Key-value preferences store. */
export interface Preferences {
  /** The stored value, or undefined when absent. Text that is not JSON comes back as text. */
  get(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesStore {
  /** The store's instance; asking early warms it. */
  getPreferences(): Promise<Preferences>;
}

export declare const preferencesStore: PreferencesStore;
