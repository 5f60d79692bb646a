import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeInsets } from '../../config/model/geometry';
import { type Color, toCssColor } from '../../config/theme/color';
import type { RoundedRectangleBorder } from '../../config/theme/themeData';
import InsideBorder from './InsideBorder';

/**
 * A cell's card: set in by its margin, painted in its colour without shadow, its content clipped
 * to the shape, and the shape's border drawn over the content inside the edge; `overlay` (a
 * focus ring) lies over that border.
 */
export default function CardSurface(props: {
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  color: Color;
  testID?: string;
  overlay?: ReactNode;
  children: ReactNode;
}): ReactElement {
  const { margin, shape, color, testID, overlay, children } = props;
  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.radius,
          backgroundColor: toCssColor(color),
        },
      ]}
    >
      {children}
      <InsideBorder shape={shape} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
});
