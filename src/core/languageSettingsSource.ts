import { atom } from 'jotai';

import type { LanguageSettings } from '../config/model/appConfig';

/** The language settings of the run; the root scope sets it from AppConfig. */
export const languageSettingsSource = atom<LanguageSettings | undefined>(undefined);
