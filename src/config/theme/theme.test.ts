import {
  appColorScheme,
  baseTheme,
  contentDashboardTheme,
  startDashboardTheme,
  webViewPageThemes,
} from '../generated/theme';
import { alphaOf, toCssColor, withOpacity } from './color';
import { type ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { textThemeRoles } from './textStyle';
import { themeFromColorScheme } from './themeData';

describe('colour pickers', () => {
  const light = appColorScheme();
  const dark: ColorScheme = {
    ...light,
    brightness: 'dark',
    surface: 0xff111111,
    onSurface: 0xffeeeeee,
  };

  it.each([
    ['light', light, 0xff206150, 0xffffffff],
    ['dark', dark, 0xff111111, 0xffeeeeee],
  ])('%s scheme', (_name, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });

  it('derives the colour settings from the scheme', () => {
    const colors = themeFromColorScheme(light).colors;
    expect(colors).toMatchObject({
      primaryColor: 0xff206150,
      scaffoldBackgroundColor: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
    expect(colors.dividerColor).toBe(withOpacity(0xff000000, 0.12));
    expect(themeFromColorScheme(dark).colors.applyElevationOverlayColor).toBe(true);
  });

  it('writes colours as CSS text', () => {
    expect(toCssColor(0xff206150)).toBe('rgba(32, 97, 80, 1)');
    expect(toCssColor(0x00ffffff)).toBe('rgba(255, 255, 255, 0)');
    expect(alphaOf(withOpacity(0xff000000, 0.12))).toBe(31);
  });
});

describe('base theme', () => {
  const theme = baseTheme();
  const sizes = {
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

  it.each(textThemeRoles.map((role) => [role]))('role %s', (role) => {
    const size = (sizes as Record<string, number>)[role];
    for (const [textTheme, color] of [
      [theme.textTheme, 0xff000000],
      [theme.primaryTextTheme, 0xffffffff],
    ] as const) {
      if (size === undefined) {
        expect(textTheme[role]).toBeUndefined();
      } else {
        expect(textTheme[role]).toEqual({
          inherit: true,
          fontFamily: 'Roboto',
          fontWeight: 300,
          fontStyle: 'normal',
          fontSize: size,
          color,
        });
      }
    }
  });

  it('sets the icon and card themes', () => {
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { width: 1, color: 0xff15473a, style: 'solid', strokeAlign: -1 } },
    });
    expect(theme.typography?.name).toBe('material2018');
    expect(theme.appBarTheme).toBeUndefined();
  });
});

describe('page themes', () => {
  it.each([
    ['content dashboard', contentDashboardTheme, 0xffff0600],
    ['web page 1', webViewPageThemes[0]!, 0xffff0800],
    ['web page 4', webViewPageThemes[3]!, 0xffff0800],
  ])('%s gives app bars their colour', (_name, theme, color) => {
    expect(theme().appBarTheme).toMatchObject({
      backgroundColor: color,
      iconTheme: { size: 24, color: 0xffffffff, opacity: 1 },
      actionsIconTheme: { size: 24, color: 0xffffffff, opacity: 1 },
      titleTextStyle: { fontFamily: 'Roboto', fontWeight: 700, fontSize: 24, color: 0xffffffff },
      systemOverlayStyle: {
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      },
    });
  });

  it('differ from the base theme only in the app bar', () => {
    const { appBarTheme, ...rest } = contentDashboardTheme();
    expect(appBarTheme).toBeDefined();
    expect(rest).toEqual(baseTheme());
    expect(startDashboardTheme()).toEqual(baseTheme());
    expect(startDashboardTheme()).not.toBe(baseTheme());
  });

  it('are four separate values for the four web pages', () => {
    const themes = webViewPageThemes.map((read) => read());
    expect(new Set(themes).size).toBe(4);
    expect(themes[1]).toEqual(themes[0]);
  });
});
