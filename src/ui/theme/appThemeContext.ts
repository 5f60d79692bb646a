import { createContext, useContext } from 'react';

import type { AppTheme } from '../../config/theme/themeData';
import { AppConfigContext } from '../../core/appScope';

/** The theme model in effect for a subtree (a page theme, the drawer's theme …). */
export const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in effect here: the nearest theme scope's, else the app's. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const config = useContext(AppConfigContext);
  const current = theme ?? config?.theme;
  if (!current) throw new Error('useAppTheme outside a theme scope and the app root');
  return current;
}
