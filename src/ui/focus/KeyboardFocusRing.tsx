import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusRingStyle } from '../../platform/focusRing/focusRing';

/** The keyboard-focus ring drawn over a control's content, inside its edge. */
export default function KeyboardFocusRing(props: {
  ringStyle: FocusRingStyle;
  radius: number;
}): ReactElement {
  const { ringStyle, radius } = props;
  const { width } = ringStyle;
  return (
    <View
      testID="keyboard-focus-ring"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderWidth: width, borderColor: ringStyle.outerColor, borderRadius: radius },
      ]}
    >
      <View
        style={[
          styles.fill,
          {
            borderWidth: width,
            borderColor: ringStyle.innerColor,
            borderRadius: Math.max(0, radius - width),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
