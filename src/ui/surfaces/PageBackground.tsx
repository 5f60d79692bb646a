import type { ReactElement, ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, toCssColor } from '../../config/theme/color';
import { pageBackgroundImage } from './pageBackgroundImage';

export interface PageBackgroundProps {
  /** ARGB fill under the image; none leaves the box unfilled. */
  readonly color?: Color;
  /** A configuration image path drawn as a cover image. */
  readonly image?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box filled with a colour under a cover image, with its children on top. */
export default function PageBackground({
  color,
  image,
  style,
  testID,
  children,
}: PageBackgroundProps): ReactElement {
  const background = pageBackgroundImage(image);
  return (
    <View
      testID={testID}
      style={[color === undefined ? undefined : { backgroundColor: toCssColor(color) }, style]}
    >
      {background ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={background.source}
          resizeMode={background.resizeMode}
          style={styles.cover}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Explicit size: on the web an image otherwise takes the picture's own size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
