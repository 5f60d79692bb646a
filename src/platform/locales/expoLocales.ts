import { getLocales } from 'expo-localization';

import type { Locales } from './locales';

// expo-localization reads the device's (or the browser's) languages on every platform.
export const expoLocales = {
  preferredLocales() {
    return getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
      countryCode: locale.regionCode ?? undefined,
      scriptCode: locale.languageScriptCode ?? undefined,
      tag: locale.languageTag,
    }));
  },
} satisfies Locales;
