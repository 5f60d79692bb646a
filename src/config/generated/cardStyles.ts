import type { Color } from '../theme/color';
import type { TextStyle } from '../theme/textStyle';
import { textStyleInFamily } from '../theme/textStyle';
import type { IconThemeData, RoundedRectangleBorder } from '../theme/themeData';

// What every generated image card shares: Lato 700 at 20, a black 20 icon theme, square corners.
export function cardTextStyle(color: Color): TextStyle {
  return textStyleInFamily('Lato', {
    inherit: true,
    fontWeight: 700,
    fontSize: 20,
    fontStyle: 'normal',
    color,
  });
}

export const cardIconTheme: IconThemeData = { size: 20, color: 0xff000000, opacity: 1.0 };

export function squareBorder(width: number, color: Color): RoundedRectangleBorder {
  return {
    radius: 0,
    side: { width, color, style: width > 0 ? 'solid' : 'none', strokeAlign: -1.0 },
  };
}
