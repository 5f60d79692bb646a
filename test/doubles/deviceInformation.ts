import type { DeviceInformationQuery } from '../../src/platform/deviceInformation/deviceInformation';

// The device's Android SDK level as a test sets it.
export const settings = { androidSdkLevel: 34 as number | Error };
export let queries = 0;

export function reset(): void {
  settings.androidSdkLevel = 34;
  queries = 0;
}

export const deviceInformation: DeviceInformationQuery = {
  async query() {
    queries++;
    if (settings.androidSdkLevel instanceof Error) throw settings.androidSdkLevel;
    return { androidSdkLevel: settings.androidSdkLevel };
  },
};
