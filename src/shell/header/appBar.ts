import { Platform, type ViewStyle } from 'react-native';

import { alphaOf, type Color } from '../../config/theme/color';
import { primarySurfaceColor } from '../../config/theme/colorScheme';
import type { AppTheme } from '../../config/theme/themeData';

/** The height of a bar's toolbar row. */
export const toolbarHeight = 56;

/** The toolkit's default elevation of an app bar. */
export const defaultAppBarElevation = 4;

/** 0.0 for a translucent bar colour (no shadow through it), none (the default) for an opaque one. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.colors.primaryColor;
  return alphaOf(color) < 255 ? 0.0 : undefined;
}

/** The bar's colour: the app-bar theme's, else the scheme's primary surface colour. */
export function appBarBackgroundColor(theme: AppTheme): Color {
  return theme.appBarTheme?.backgroundColor ?? primarySurfaceColor(theme.colorScheme);
}

/** A material shadow for an elevation, on every platform. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  const blur = Math.round(elevation * 1.5);
  const offset = Math.round(elevation / 2);
  // Android draws its own shadow for an elevation; the others take a box shadow.
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.3)` };
}
