import { getLocales } from 'expo-localization';

// The device's preferred locales, first preferred first.
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
  readonly tag: string;
}

export function preferredLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
    countryCode: locale.regionCode ?? undefined,
    scriptCode: locale.languageScriptCode ?? undefined,
    tag: locale.languageTag,
  }));
}
