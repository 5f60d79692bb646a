import type { DeviceInformationQuery } from './deviceInformation';

// A browser has no SDK level; no level limit applies there.
export const deviceInformation = {
  async query() {
    return { androidSdkLevel: Number.MAX_SAFE_INTEGER };
  },
} satisfies DeviceInformationQuery;
