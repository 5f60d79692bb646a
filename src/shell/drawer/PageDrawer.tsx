import { useLocale } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { AppDrawer } from '../../config/model/appDrawer';
import { lazyView } from '../../ui/lazy/lazyView';
import { drawerWidth } from './drawerGeometry';
import { PageDrawerContext, type PageDrawerControl } from './pageDrawerContext';

// The panel's code loads when the drawer first opens.
const AppDrawerView = lazyView(async () => (await import('./AppDrawerView')).default);

/** The toolkit's time for the drawer to slide fully in or out. */
export const drawerSlideMs = 246;

/**
 * A page with a drawer: the page, and over it, while open, a scrim and the drawer panel sliding
 * in from the start edge. A page without a drawer is shown as it is.
 */
export default function PageDrawer(props: {
  drawer: AppDrawer | undefined;
  children: ReactNode;
}): ReactElement {
  const { drawer, children } = props;
  const [open, setOpen] = useState(false);
  // Stays true while the panel slides out.
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // Where the panel was last sent; unknown after a stopped slide.
  const slidTo = useRef<boolean | undefined>(open);
  const { direction } = useLocale();
  const control = useMemo<PageDrawerControl>(
    () => ({
      open: () => {
        setShown(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    // Closed from the start: only opening or closing slides.
    if (slidTo.current === open) return;
    slidTo.current = open;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: drawerSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => {
      animation.stop();
      // A repeated effect (Fast Refresh, a page shown again) slides on from where this one stopped.
      slidTo.current = undefined;
    };
  }, [open, progress]);

  if (!drawer) return <>{children}</>;
  const edge = direction === 'rtl' ? 1 : -1;
  return (
    <PageDrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {shown ? (
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityLabel="Close navigation menu"
                style={[StyleSheet.absoluteFill, styles.scrim]}
                onPress={control.close}
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                direction === 'rtl' ? styles.end : styles.start,
                {
                  transform: [
                    {
                      translateX: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [edge * drawerWidth, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <AppDrawerView drawer={drawer} onClose={control.close} />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: drawerWidth },
  start: { left: 0 },
  end: { right: 0 },
});
