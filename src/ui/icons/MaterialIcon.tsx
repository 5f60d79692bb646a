import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import { materialIconName } from './materialIcons';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon addressed by code point; mirrored for right-to-left text when asked. */
export default function MaterialIcon(props: {
  codePoint: number;
  size: number;
  color: string;
  matchTextDirection?: boolean;
  rightToLeft?: boolean;
}): ReactElement {
  const { codePoint, size, color, matchTextDirection = false, rightToLeft = false } = props;
  const name = materialIconName(codePoint);
  const mirrored = matchTextDirection && rightToLeft;
  return (
    <View
      testID={`material-icon:${codePoint.toString(16)}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {name ? (
        <MaterialIcons name={name as GlyphName} size={size} color={color} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}
