import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native';

export const crossFadeDurationMs = 200;

/**
 * Cross-fades between two children over 200 ms (linear), both kept in the tree; the hidden one
 * takes no touches and no focus. "loose" clips at its bounds; "filling" does not.
 */
export default function CrossFade(props: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  layout: 'loose' | 'filling';
}): ReactElement {
  const { first, second, showSecond, layout } = props;
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // Where the value was last sent; unknown after a stopped fade.
  const faded = useRef<boolean | undefined>(showSecond);
  // Whether the hidden child has faded out completely.
  const [settled, setSettled] = useState(true);
  useEffect(() => {
    // The value starts where it should be: only a change fades.
    if (faded.current === showSecond) return;
    faded.current = showSecond;
    setSettled(false);
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettled(true);
    });
    return () => {
      animation.stop();
      // A repeated effect (Fast Refresh, a page shown again) fades on from where this one stopped.
      faded.current = undefined;
    };
  }, [progress, showSecond]);
  const child = (
    content: ReactNode,
    shown: boolean,
    opacity: Animated.AnimatedNode,
    key: string,
  ) => (
    <Animated.View
      key={key}
      testID={`cross-fade-${key}`}
      style={[styles.child, { opacity }, !shown && settled ? outOfReach : null]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
    >
      {content}
    </Animated.View>
  );
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The shown child lies on top.
  const children = showSecond
    ? [child(first, false, firstOpacity, 'first'), child(second, true, progress, 'second')]
    : [child(second, false, progress, 'second'), child(first, true, firstOpacity, 'first')];
  return (
    <Animated.View
      testID="cross-fade"
      style={[styles.stack, layout === 'loose' ? styles.clip : null]}
    >
      {children}
    </Animated.View>
  );
}

// In a browser a transparent layer still takes the keyboard focus; a hidden one does not. The
// native builds keep it out of reach with the accessibility settings above.
const outOfReach = Platform.select<ViewStyle | null>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: null,
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
