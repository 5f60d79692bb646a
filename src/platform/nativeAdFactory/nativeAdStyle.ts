// How the native-ad layouts read the style options they are given: each style key maps to a font
// size, a colour and, for the call to action, a background colour, as "#" + ARGB hex digits.
import type { TextStyle } from 'react-native';

import type { NativeAdCustomOptions } from '../mobileAds/mobileAds';

/** "#ff265795" → "rgba(38, 87, 149, 1)"; anything else is undefined. */
export function cssColorOfArgbText(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = Number.parseInt(value.slice(1), 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}

/** The text style of one style key; entries that are missing or malformed are left out. */
export function nativeAdTextStyle(options: NativeAdCustomOptions, key: string): TextStyle {
  const entries = options[key];
  const style: TextStyle = {};
  if (!entries) return style;
  const fontSize = entries.fontSize;
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0) {
    style.fontSize = fontSize;
  }
  const color = cssColorOfArgbText(entries.color);
  if (color) style.color = color;
  const backgroundColor = cssColorOfArgbText(entries.backgroundColor);
  if (backgroundColor) style.backgroundColor = backgroundColor;
  return style;
}
