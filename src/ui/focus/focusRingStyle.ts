import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import type { FocusRingStyle } from '../../platform/focusRing/focusRing';

/** The keyboard-focus ring in a theme: its on-background colour outside, its background inside. */
export function focusRingStyleOf(theme: AppTheme): FocusRingStyle {
  return {
    outerColor: toCssColor(theme.colorScheme.onBackground),
    innerColor: toCssColor(theme.colorScheme.background),
    width: 2,
  };
}
