import type { TextStyle as NativeTextStyle } from 'react-native';

import { toCssColor } from '../../config/theme/color';
import type { TextStyle } from '../../config/theme/textStyle';

// Each weight is its own loaded font family; setting a weight as well would let platforms fake it.
const loadedFamilies: Record<string, Partial<Record<number, string>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    700: 'Roboto_700Bold',
  },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

/** The loaded font family for a family name and weight, or undefined for the platform's own. */
export function loadedFontFamily(family: string | undefined, weight = 400): string | undefined {
  if (!family) return undefined;
  return loadedFamilies[family]?.[weight] ?? loadedFamilies[family]?.[400];
}

/** A theme text style as a React Native style. */
export function toNativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (!style) return {};
  const result: NativeTextStyle = {};
  const family = loadedFontFamily(style.fontFamily, style.fontWeight);
  if (family) result.fontFamily = family;
  else if (style.fontWeight)
    result.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.color !== undefined) result.color = toCssColor(style.color);
  if (style.fontStyle) result.fontStyle = style.fontStyle;
  return result;
}
