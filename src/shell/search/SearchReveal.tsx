import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { revealDurationMs, searchRevealEasing } from './searchRevealCurve';

/** Shows the child from its start edge, `value` × its width, sliding over 400 ms. */
export default function SearchReveal(props: {
  visible: boolean;
  /** The child's full width and height. */
  width: number;
  height: number;
  children: ReactNode;
}): ReactElement {
  const { visible, width, height, children } = props;
  const [reveal] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const running = useRef<{ target: number; animation: Animated.CompositeAnimation } | null>(null);

  useEffect(() => {
    const id = reveal.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      reveal.removeListener(id);
      running.current?.animation.stop();
      // A repeated effect (Fast Refresh, a page shown again) reveals on from where this one stopped.
      running.current = null;
    };
  }, [reveal]);

  // syncReveal, on creation and on every update of the view.
  useEffect(() => {
    const target = visible ? 1 : 0;
    if (running.current ? running.current.target === target : current.current === target) return;
    running.current?.animation.stop();
    const animation = Animated.timing(reveal, {
      toValue: target,
      duration: revealDurationMs(current.current, target),
      easing: searchRevealEasing,
      useNativeDriver: false,
    });
    running.current = { target, animation };
    animation.start(({ finished }) => {
      if (finished && running.current?.animation === animation) {
        current.current = target;
        running.current = null;
      }
    });
  });

  return (
    <Animated.View
      testID="search-reveal"
      style={[
        styles.clip,
        {
          height,
          width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        },
      ]}
    >
      <Animated.View style={{ width, height }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
});
