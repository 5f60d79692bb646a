import type { PreferenceValue, Preferences } from '../../src/platform/preferences/preferences';

// An in-memory store; tests seed raw values (of any type) to play stored data.
export const stored = new Map<string, unknown>();
let unavailable = false;
export let instanceRequests = 0;

export function makeUnavailable(): void {
  unavailable = true;
}

export function reset(): void {
  stored.clear();
  unavailable = false;
  instanceRequests = 0;
}

const store: Preferences = {
  async get(key) {
    return stored.get(key);
  },
  async set(key, value: PreferenceValue) {
    stored.set(key, value);
  },
  async remove(key) {
    stored.delete(key);
  },
};

export async function getPreferences(): Promise<Preferences> {
  instanceRequests += 1;
  if (unavailable) throw new Error('preferences store unavailable');
  return store;
}

export const preferencesStore = { getPreferences };
