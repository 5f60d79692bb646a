import type { Color } from '../config/theme/color';
import type { AppTheme } from '../config/theme/themeData';
import type { NativeAdCustomOptions } from '../platform/mobileAds/mobileAds';

/** The native-ad factory the app's native ads are laid out by. */
export const nativeAdFactoryId = 'brivaneNativeAd';

/** "#" and the lower-case hex digits of the 32-bit ARGB value, without leading zeros. */
export function argbText(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The style options handed to the native-ad factory, from the current theme's colour scheme. */
export function nativeAdStyleOptions(theme: AppTheme): NativeAdCustomOptions {
  const scheme = theme.colorScheme;
  const text = argbText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbText(scheme.onSecondary),
      backgroundColor: argbText(scheme.secondary),
    },
  };
}
