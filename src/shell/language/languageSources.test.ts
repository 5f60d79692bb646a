import { createStore } from 'jotai';

import {
  AppLanguageRepository,
  appLanguageRepositorySource,
  currentLanguageState,
  languagesSource,
  languagesState,
  selectedLanguageSource,
  showLanguageSelectorSource,
} from './languageSources';
import { languageSettingsSource } from '../../core/languageSettingsSource';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('language sources', () => {
  it('fails both repository questions with "AppLanguageRepository is not supported"', async () => {
    const repository = new AppLanguageRepository();
    await expect(repository.currentLanguage()).rejects.toThrow(
      'AppLanguageRepository is not supported',
    );
    await expect(repository.languages()).rejects.toThrow('AppLanguageRepository is not supported');
  });

  it.each([
    ['no settings', undefined, false],
    ['settings without the selector', { showLanguageSelector: false }, false],
    ['settings with the selector', { showLanguageSelector: true }, true],
  ])('%s: selector %s', (_name, settings, shown) => {
    const store = createStore();
    store.set(languageSettingsSource, settings);
    expect(store.get(showLanguageSelectorSource)).toBe(shown);
  });

  it('makes a new repository when the settings change', () => {
    const store = createStore();
    const first = store.get(appLanguageRepositorySource);
    expect(store.get(appLanguageRepositorySource)).toBe(first);
    store.set(languageSettingsSource, { showLanguageSelector: true });
    expect(store.get(appLanguageRepositorySource)).not.toBe(first);
  });

  it('the language list goes from loading to failed, and again on each reload', async () => {
    const store = createStore();
    const seen: string[] = [];
    store.sub(languagesState, () => seen.push(store.get(languagesState).state));
    expect(store.get(languagesState).state).toBe('loading');
    await flush();
    expect(store.get(languagesState)).toMatchObject({
      state: 'hasError',
      error: new Error('AppLanguageRepository is not supported'),
    });

    store.set(languagesSource);
    expect(store.get(languagesState).state).toBe('loading');
    await flush();
    expect(store.get(languagesState).state).toBe('hasError');
    expect(seen).toEqual(['hasError', 'loading', 'hasError']);
  });

  it('selects nothing while the current language is unknown', async () => {
    const store = createStore();
    expect(store.get(selectedLanguageSource)).toBeUndefined();
    await flush();
    expect(store.get(currentLanguageState).state).toBe('hasError');
    expect(store.get(selectedLanguageSource)).toBeUndefined();
    store.set(selectedLanguageSource, { code: 'en', name: 'English' });
    expect(store.get(selectedLanguageSource)).toEqual({ code: 'en', name: 'English' });
  });
});
