/** One of the device's preferred locales. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
  readonly tag: string;
}

export interface Locales {
  /** The device's preferred locales, first preferred first. */
  preferredLocales(): DeviceLocale[];
}

export declare const locales: Locales;
