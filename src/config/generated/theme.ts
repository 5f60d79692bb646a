import type { Color } from '../theme/color';
import { type ColorScheme, onPrimarySurfaceColor } from '../theme/colorScheme';
import {
  type FontWeight,
  recolorTextTheme,
  type TextStyle,
  type TextTheme,
  type TextThemeRole,
  textStyleInFamily,
} from '../theme/textStyle';
import {
  type AppBarThemeData,
  type AppTheme,
  deriveColors,
  themeFromColorScheme,
} from '../theme/themeData';
import { material2018Typography } from '../theme/typography';
import { lazyValue } from './lazyValue';

export const appColorScheme = lazyValue('appColorScheme', (): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

// The 2018 type scale in the roles of the current one; headline large and label medium stay unset.
const baseTextSizes: Partial<Record<TextThemeRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoTextTheme(weight: FontWeight): TextTheme {
  const theme: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const [role, fontSize] of Object.entries(baseTextSizes) as [TextThemeRole, number][]) {
    theme[role] = textStyleInFamily('Roboto', {
      inherit: true,
      fontWeight: weight,
      fontStyle: 'normal',
      fontSize,
    });
  }
  return theme;
}

export const baseTheme = lazyValue('baseTheme', (): AppTheme => {
  const scheme = appColorScheme();
  const theme = themeFromColorScheme(scheme);
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return {
    ...theme,
    cardTheme: {
      color: 0xffb5daea,
      shape: {
        radius: 5.0,
        side: { width: 1.0, color: 0xff15473a, style: 'solid', strokeAlign: -1.0 },
      },
    },
    primaryIconTheme: { size: 20, opacity: 1.0, color: onPrimarySurface },
    iconTheme: { size: 20, opacity: 1.0, color: scheme.onBackground },
    primaryTextTheme: recolorTextTheme(robotoTextTheme(300), onPrimarySurface),
    textTheme: recolorTextTheme(robotoTextTheme(300), scheme.onBackground),
    typography: material2018Typography,
  };
});

function pageAppBarTheme(backgroundColor: Color): AppBarThemeData {
  const icons = { size: 24, color: 0xffffffff, opacity: 1.0 };
  return {
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: textStyleInFamily('Roboto', {
      inherit: true,
      fontWeight: 700,
      fontSize: 24,
      color: 0xffffffff,
      fontStyle: 'normal',
    }),
    systemOverlayStyle: {
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    },
  };
}

/** The page-theme recipe: the base theme re-derived from the scheme, with an optional app bar. */
function makePageTheme(appBarBackground?: Color): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  const theme: AppTheme = {
    ...base,
    colorScheme: scheme,
    colors: deriveColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimarySurface),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimarySurface },
  };
  return appBarBackground === undefined
    ? theme
    : { ...theme, appBarTheme: pageAppBarTheme(appBarBackground) };
}

export const contentDashboardTheme = lazyValue('contentDashboardTheme', () =>
  makePageTheme(0xffff0600),
);

export const startDashboardTheme = lazyValue('startDashboardTheme', () => makePageTheme());

/** One theme value per web page, made by one recipe. */
export const webViewPageThemes = [1, 2, 3, 4].map((page) =>
  lazyValue(`webViewPageTheme${page}`, () => makePageTheme(0xffff0800)),
);
