import { withOpacity } from '../../config/theme/color';
import { type TextStyle, type TextTheme, type TextThemeRole } from '../../config/theme/textStyle';
import { type AppTheme, themeFromColorScheme } from '../../config/theme/themeData';
import { material2018Typography } from '../../config/theme/typography';

const drawerTextRoles: readonly TextThemeRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const drawerPrimaryTextRoles: readonly TextThemeRole[] = ['headlineSmall', 'titleMedium'];

/** Copies of the given roles; a role the theme lacks stays unset. */
function copyRoles(theme: TextTheme, roles: readonly TextThemeRole[]): TextTheme {
  const result: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of roles) {
    const style = theme[role];
    if (style) result[role] = { ...style };
  }
  return result;
}

/**
 * The drawer's own theme: the standard theme of the current colour scheme with the current text
 * and icon themes, the 2018 typography and the drawer's dividers. Nothing else of the current
 * theme (its app-bar settings in particular) reaches the drawer.
 */
export function buildDrawerTheme(current: AppTheme): AppTheme {
  const base = themeFromColorScheme(current.colorScheme);
  return {
    ...base,
    typography: material2018Typography,
    iconTheme: { ...current.iconTheme },
    textTheme: copyRoles(current.textTheme, drawerTextRoles),
    primaryTextTheme: copyRoles(current.primaryTextTheme, drawerPrimaryTextRoles),
    dividerTheme: {
      color: withOpacity(current.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    },
  };
}
