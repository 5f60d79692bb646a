import type { DeviceLocale } from '../../platform/locales/locales';
import { englishUnitedStates, resolveSupportedLocales } from './supportedLocales';

const locale = (languageCode: string, countryCode?: string): DeviceLocale => ({
  languageCode,
  countryCode,
  tag: countryCode ? `${languageCode}-${countryCode}` : languageCode,
});

describe('resolveSupportedLocales', () => {
  it.each([
    ['Hebrew with the old code', [locale('iw', 'IL')], [locale('iw', 'IL')]],
    ['Hebrew', [locale('he')], [locale('he')]],
    ['Arabic first', [locale('ar', 'EG'), locale('en')], [locale('ar', 'EG')]],
    ['Persian', [locale('fa', 'IR')], [locale('fa', 'IR')]],
    ['Pashto', [locale('ps')], [locale('ps')]],
    ['Urdu', [locale('ur', 'PK')], [locale('ur', 'PK')]],
    ['French', [locale('fr', 'FR')], [englishUnitedStates]],
    ['Arabic second', [locale('fr'), locale('ar')], [englishUnitedStates]],
    ['Indonesian with the old code', [locale('in', 'ID')], [englishUnitedStates]],
    ['an empty list', [], [englishUnitedStates]],
  ])('%s', (_name, preferred, expected) => {
    expect(resolveSupportedLocales(preferred)).toEqual(expected);
  });
});
