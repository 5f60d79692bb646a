import { atom } from 'jotai';

import { languageSettingsSource } from '../../core/languageSettingsSource';

/** Whether the headers show the language selector in place of the title; no settings: no. */
export const showLanguageSelectorSource = atom(
  (get) => get(languageSettingsSource)?.showLanguageSelector === true,
);
