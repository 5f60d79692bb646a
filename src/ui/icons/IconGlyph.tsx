import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { IconData } from '../../config/model/geometry';
import MaterialIcon from './MaterialIcon';

let fontAwesomeNames: Map<number, string> | undefined;

/** The Font Awesome 5 glyph name of a code point (the font uses the standard code points). */
export function fontAwesomeName(codePoint: number): string | undefined {
  if (!fontAwesomeNames) {
    const glyphs = (FontAwesome5 as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();
    fontAwesomeNames = new Map(Object.entries(glyphs).map(([name, point]) => [point, name]));
  }
  return fontAwesomeNames.get(codePoint);
}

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
  const name = fontAwesomeName(icon.codePoint);
  if (!name) return <View style={{ width: size, height: size }} />;
  const mirrored = icon.matchTextDirection && rightToLeft;
  return (
    <View style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <FontAwesome5
        name={name}
        size={size}
        color={color}
        solid={icon.fontFamily === 'FontAwesome5_Solid'}
      />
    </View>
  );
}
