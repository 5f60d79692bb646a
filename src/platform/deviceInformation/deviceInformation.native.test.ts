import type { DeviceInformationQuery } from './deviceInformation';

// The Jest setup puts the double in this file's place; the test wants the real one.
const { androidSdkLevelOf, deviceInformation } = jest.requireActual<{
  androidSdkLevelOf: (apiLevel: number | null, version: unknown) => number;
  deviceInformation: DeviceInformationQuery;
}>('./deviceInformation.native');

describe('the Android SDK level', () => {
  it('comes from the device API level, else from the platform version', () => {
    expect(androidSdkLevelOf(19, 33)).toBe(19);
    expect(androidSdkLevelOf(null, 20)).toBe(20);
    expect(androidSdkLevelOf(null, '34')).toBe(34);
  });

  it('is an error when neither tells it', () => {
    expect(() => androidSdkLevelOf(null, 'unknown')).toThrow('The Android SDK level is not known');
  });

  it('sets no limit on iOS', async () => {
    await expect(deviceInformation.query()).resolves.toEqual({
      androidSdkLevel: Number.MAX_SAFE_INTEGER,
    });
  });
});
