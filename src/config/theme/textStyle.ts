import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontSize?: number;
  readonly color?: Color;
}

/** The text-style source: the given style in the named font family. */
export function textStyleInFamily(family: string, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  return { ...style, fontFamily: family };
}

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** A text theme: one optional style per role. */
export type TextTheme = Readonly<Partial<Record<TextThemeRole, TextStyle>>>;

/** Every set role recoloured; unset roles stay unset. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const result: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    const style = theme[role];
    if (style) result[role] = { ...style, color };
  }
  return result;
}
