import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInformationQuery } from './deviceInformation';

// iOS has no SDK level; no level limit applies there.
const noLevelLimit = Number.MAX_SAFE_INTEGER;

export function androidSdkLevelOf(apiLevel: number | null, version: unknown): number {
  if (apiLevel !== null && Number.isSafeInteger(apiLevel)) return apiLevel;
  const fromVersion = typeof version === 'number' ? version : Number(version);
  if (!Number.isSafeInteger(fromVersion)) throw new Error('The Android SDK level is not known');
  return fromVersion;
}

export const deviceInformation = {
  async query() {
    if (Platform.OS !== 'android') return { androidSdkLevel: noLevelLimit };
    return { androidSdkLevel: androidSdkLevelOf(Device.platformApiLevel, Platform.Version) };
  },
} satisfies DeviceInformationQuery;
