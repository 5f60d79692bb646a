import { MD3LightTheme, MD3DarkTheme, type MD3Theme, configureFonts } from 'react-native-paper';

import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import { loadedFontFamily } from './textStyles';

/** The app's theme model as react-native-paper's theme. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const regular = loadedFontFamily('Roboto', 400);
  return {
    ...base,
    dark: scheme.brightness === 'dark',
    roundness: theme.cardTheme?.shape.radius ?? base.roundness,
    fonts: regular ? configureFonts({ config: { fontFamily: regular } }) : base.fonts,
    colors: {
      ...base.colors,
      primary: toCssColor(scheme.primary),
      onPrimary: toCssColor(scheme.onPrimary),
      primaryContainer: toCssColor(scheme.primaryVariant),
      secondary: toCssColor(scheme.secondary),
      onSecondary: toCssColor(scheme.onSecondary),
      secondaryContainer: toCssColor(scheme.secondaryVariant),
      error: toCssColor(scheme.error),
      onError: toCssColor(scheme.onError),
      background: toCssColor(scheme.background),
      onBackground: toCssColor(scheme.onBackground),
      surface: toCssColor(scheme.surface),
      onSurface: toCssColor(scheme.onSurface),
      outline: toCssColor(theme.colors.dividerColor),
    },
  };
}
