import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../../config/theme/color';
import type { RoundedRectangleBorder } from '../../config/theme/themeData';

/**
 * A card shape's border, drawn over the content inside the edge, so the content keeps the full
 * surface; nothing for a border of no width or style "none".
 */
export default function InsideBorder({
  shape,
}: {
  shape: RoundedRectangleBorder;
}): ReactElement | null {
  if (shape.side.style === 'none' || shape.side.width <= 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: shape.radius,
          borderWidth: shape.side.width,
          borderColor: toCssColor(shape.side.color),
        },
      ]}
    />
  );
}
