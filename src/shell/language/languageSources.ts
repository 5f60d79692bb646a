import { type Atom, atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

import { languageSettingsSource } from '../../core/languageSettingsSource';

/** One language the app can be shown in. */
export interface AppLanguage {
  /** The language code ("en"). */
  readonly code: string;
  readonly name: string;
}

/** One entry of the language choices. */
export interface LanguageChoice {
  readonly language: AppLanguage;
}

/** The app's languages; this runtime has no source of them, so both questions fail. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new Error('AppLanguageRepository is not supported');
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error('AppLanguageRepository is not supported');
  }
}

// Apart, so a header decides without loading the selector and its values.
export { showLanguageSelectorSource } from './showLanguageSelector';

export const appLanguageRepositorySource = atom((get) => {
  get(languageSettingsSource);
  return new AppLanguageRepository();
});

export const currentLanguageSource = atomWithRefresh((get) =>
  get(appLanguageRepositorySource).currentLanguage(),
);

export const languagesSource = atomWithRefresh((get) =>
  get(appLanguageRepositorySource).languages(),
);

/** The three states of an asynchronous value. */
export type AsyncState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const loading = { state: 'loading' } as const;

/** The state of an asynchronous value: loading again each time the value is computed anew. */
function asyncStateOf<T>(source: Atom<Promise<T>>): Atom<AsyncState<T>> {
  const settled = atom(async (get): Promise<AsyncState<T>> => {
    try {
      return { state: 'hasData', data: await get(source) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  return unwrap(settled, () => loading);
}

export const currentLanguageState = asyncStateOf(currentLanguageSource);
export const languagesState = asyncStateOf(languagesSource);

const pickedLanguage = atom<AppLanguage | undefined>(undefined);

/** The selected language: the one picked, else the current language once it is known. */
export const selectedLanguageSource = atom(
  (get) => {
    const picked = get(pickedLanguage);
    if (picked) return picked;
    const current = get(currentLanguageState);
    return current.state === 'hasData' ? current.data : undefined;
  },
  (_get, set, language: AppLanguage | undefined) => set(pickedLanguage, language),
);

/** The language choices; nothing fills them in this runtime. */
export const languageChoicesSource = atom<Promise<readonly LanguageChoice[]>>(Promise.resolve([]));
