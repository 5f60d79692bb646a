import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/model/appConfig';

/** The scoped AppConfig of the run, read by every page. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the app root scope');
  return config;
}
