// Device-information facility: what the ads start-up asks of the device.
export interface DeviceInformation {
  /** The Android SDK level; elsewhere a level at which every ads step runs. */
  readonly androidSdkLevel: number;
}

export interface DeviceInformationQuery {
  query(): Promise<DeviceInformation>;
}

export declare const deviceInformation: DeviceInformationQuery;
