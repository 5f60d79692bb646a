import { createStore, Provider } from 'jotai';
import { type ReactElement, type ReactNode, useState } from 'react';

import type { LanguageSettings } from '../config/model/appConfig';
import { languageSettingsSource } from '../core/languageSettingsSource';

export interface RootScopeProps {
  /** The one override: the value of the language settings source. */
  readonly readLanguageSettings: () => LanguageSettings | undefined;
  readonly children: ReactNode;
}

/** The root scope of lazily computed shared values. */
export default function RootScope({
  readLanguageSettings,
  children,
}: RootScopeProps): ReactElement {
  const [store] = useState(() => {
    const scopeStore = createStore();
    scopeStore.set(languageSettingsSource, readLanguageSettings());
    return scopeStore;
  });
  return <Provider store={store}>{children}</Provider>;
}
