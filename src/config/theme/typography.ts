// The 2018 Material typography: its English-like, dense and tall geometries.
import type { TextThemeRole } from './textStyle';

export interface TextGeometry {
  readonly fontSize: number;
  readonly fontWeight: 300 | 400 | 500;
  readonly letterSpacing: number;
}

export interface Typography {
  readonly name: 'material2018';
  readonly englishLike: Readonly<Partial<Record<TextThemeRole, TextGeometry>>>;
  readonly dense: Readonly<Partial<Record<TextThemeRole, TextGeometry>>>;
  readonly tall: Readonly<Partial<Record<TextThemeRole, TextGeometry>>>;
}

const englishLike2018: Typography['englishLike'] = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/** Dense and tall scripts use the same scale without the Latin letter spacing. */
function withoutLetterSpacing(geometry: Typography['englishLike']): Typography['englishLike'] {
  return Object.fromEntries(
    Object.entries(geometry).map(([role, g]) => [role, { ...g, letterSpacing: 0 }]),
  );
}

export const material2018Typography: Typography = {
  name: 'material2018',
  englishLike: englishLike2018,
  dense: withoutLetterSpacing(englishLike2018),
  tall: withoutLetterSpacing(englishLike2018),
};
