import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { IconData } from '../../config/model/geometry';
import { FontAwesomeRegularFont, FontAwesomeSolidFont } from './iconFonts';
import MaterialIcon from './MaterialIcon';

/** An icon of the configuration, drawn from its icon font by code point. */
export default function IconGlyph(props: {
  icon: IconData;
  size: number;
  color: string;
  rightToLeft?: boolean;
}): ReactElement {
  const { icon, size, color, rightToLeft = false } = props;
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <MaterialIcon
        codePoint={icon.codePoint}
        size={size}
        color={color}
        matchTextDirection={icon.matchTextDirection}
        rightToLeft={rightToLeft}
      />
    );
  }
  // Font Awesome's fonts use the standard code points, the same as the configuration's.
  const Font =
    icon.fontFamily === 'FontAwesome5_Solid' ? FontAwesomeSolidFont : FontAwesomeRegularFont;
  const mirrored = icon.matchTextDirection && rightToLeft;
  return (
    <View style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Font codePoint={icon.codePoint} size={size} color={color} />
    </View>
  );
}
