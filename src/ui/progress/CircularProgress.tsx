import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { nativeDriver } from '../motion/nativeDriver';

/** The toolkit's default side of a circular progress indicator and its stroke width. */
export const defaultProgressSize = 36;
export const progressStrokeWidth = 4;
const turnMs = 1400;

/**
 * An indeterminate circular progress indicator: a three-quarter ring of stroke width 4 turning
 * in a square box of `size`, drawn inside the box's edge, in the theme's primary colour unless
 * told otherwise.
 */
export default function CircularProgress(props: {
  size?: number;
  color?: string;
  testID?: string;
}): ReactElement {
  const { size = defaultProgressSize, testID } = props;
  const theme = useTheme();
  const color = props.color ?? theme.colors.primary;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      role="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size }}
    >
      <Animated.View
        testID={testID ? `${testID}-ring` : undefined}
        style={[
          styles.ring,
          {
            borderRadius: size / 2,
            borderWidth: progressStrokeWidth,
            borderColor: color,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { flex: 1 },
});
