import { type Color, withOpacity } from './color';
import {
  type Brightness,
  type ColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './colorScheme';
import type { TextStyle, TextTheme } from './textStyle';
import type { Typography } from './typography';

export interface IconThemeData {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
  readonly style: 'solid' | 'none';
  /** -1 inside the edge, 0 centred, 1 outside. */
  readonly strokeAlign: number;
}

export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardThemeData {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
}

export interface SystemOverlayStyle {
  readonly navigationBarColor?: Color;
  readonly navigationBarIconBrightness?: Brightness;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: SystemOverlayStyle;
}

export interface DividerThemeData {
  readonly color?: Color;
  readonly thickness?: number;
  /** Inset at the start edge. */
  readonly indent?: number;
  readonly space?: number;
  readonly endIndent?: number;
}

/** The colour settings the factory derives from a scheme. */
export interface DerivedColors {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly colors: DerivedColors;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
  readonly typography?: Typography;
}

/** The factory's standard rule for the colour settings of a scheme. */
export function deriveColors(scheme: ColorScheme): DerivedColors {
  const isDark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: isDark,
  };
}

/** A theme holding the scheme, its derived colours and neutral text and icon themes. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  return {
    colorScheme: scheme,
    colors: deriveColors(scheme),
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { color: scheme.onBackground },
    primaryIconTheme: { color: onPrimarySurfaceColor(scheme) },
  };
}
