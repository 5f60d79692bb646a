import { type ReactElement, type ReactNode, useMemo } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import type { AppTheme } from '../../config/theme/themeData';
import { paperSettings } from '../icons/paperIcons';
import { AppThemeContext } from './appThemeContext';
import { toPaperTheme } from './paperTheme';

/**
 * A subtree drawn in a theme: the model for our views and its Paper form for Paper's. A page
 * scope also hosts the page's portals (menus, popups); a nested scope can leave that out.
 */
export default function ThemeScope(props: {
  theme: AppTheme;
  hostsPortals?: boolean;
  children: ReactNode;
}): ReactElement {
  const { theme, hostsPortals = true, children } = props;
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      {hostsPortals ? (
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          {children}
        </PaperProvider>
      ) : (
        <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
      )}
    </AppThemeContext.Provider>
  );
}
