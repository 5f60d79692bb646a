import type { TextStyle, TextTheme, TextThemeRole } from '../../config/theme/textStyle';
import type { AppTheme } from '../../config/theme/themeData';
import type { TextGeometry, Typography } from '../../config/theme/typography';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

// The script categories of the toolkit's material texts for the app's languages.
const tallLanguages = new Set(['ar', 'fa', 'ps', 'ur']);
const denseLanguages = new Set(['zh', 'ja', 'ko']);

export function scriptCategoryOf(languageCode: string): ScriptCategory {
  if (tallLanguages.has(languageCode)) return 'tall';
  if (denseLanguages.has(languageCode)) return 'dense';
  return 'englishLike';
}

function geometryStyle(geometry: TextGeometry): TextStyle {
  return { inherit: true, fontSize: geometry.fontSize, fontWeight: geometry.fontWeight };
}

/**
 * The text theme of the dashboard header: the typography's geometry for the script category,
 * with the large title replaced by the app bar's title style when the theme sets one.
 */
export function headerTitleTextTheme(category: ScriptCategory, theme: AppTheme): TextTheme {
  const typography: Typography | undefined = theme.typography;
  const geometry = typography ? typography[category] : {};
  const result: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const [role, entry] of Object.entries(geometry) as [TextThemeRole, TextGeometry][]) {
    result[role] = geometryStyle(entry);
  }
  const appBarTitle = theme.appBarTheme?.titleTextStyle;
  if (appBarTitle) result.titleLarge = appBarTitle;
  return result;
}
