import type { Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** The colour of surfaces that are primary-coloured in a light theme. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
