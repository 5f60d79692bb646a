import type { DeviceLocale } from '../../platform/locales/locales';
import { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const englishUnitedStates: DeviceLocale = {
  languageCode: 'en',
  countryCode: 'US',
  tag: 'en-US',
};

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageSubtags[code] ?? code;
}

/** One locale at a time: the first one when it is right-to-left, else English (United States). */
export function resolveSupportedLocales(preferred: readonly DeviceLocale[]): DeviceLocale[] {
  const first = preferred[0];
  if (!first) return [englishUnitedStates];
  return rightToLeftLanguages.has(canonicalLanguageCode(first.languageCode))
    ? [first]
    : [englishUnitedStates];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}
