import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MaterialIconsFont } from './iconFonts';
import { materialFontCodePoint } from './materialIcons';

/** A Material icon addressed by code point; mirrored for right-to-left text when asked. */
export default function MaterialIcon(props: {
  codePoint: number;
  size: number;
  color: string;
  matchTextDirection?: boolean;
  rightToLeft?: boolean;
}): ReactElement {
  const { codePoint, size, color, matchTextDirection = false, rightToLeft = false } = props;
  const fontCodePoint = materialFontCodePoint(codePoint);
  const mirrored = matchTextDirection && rightToLeft;
  return (
    <View
      testID={`material-icon:${codePoint.toString(16)}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {fontCodePoint === undefined ? (
        <View style={{ width: size, height: size }} />
      ) : (
        <MaterialIconsFont codePoint={fontCodePoint} size={size} color={color} />
      )}
    </View>
  );
}
