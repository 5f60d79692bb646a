import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, type TextStyle, View } from 'react-native';

import { toCssColor } from '../../config/theme/color';
import { onPrimarySurfaceColor } from '../../config/theme/colorScheme';
import type { AppTheme } from '../../config/theme/themeData';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import {
  appBarBackgroundColor,
  defaultAppBarElevation,
  elevationStyle,
  toolbarHeight,
} from './appBar';
import { AppBarTitleStyleContext } from '../../ui/theme/appBarTitleStyle';
import AutomaticLeading from './AutomaticLeading';

/** The colour of a bar's icons and title in the theme. */
export function appBarForegroundColor(theme: AppTheme): number {
  return theme.appBarTheme?.iconTheme.color ?? onPrimarySurfaceColor(theme.colorScheme);
}

/** The title style: the app-bar theme's, else the primary text theme's large title. */
export function appBarTitleStyle(theme: AppTheme, titleLarge = theme.primaryTextTheme.titleLarge) {
  const foreground = toCssColor(appBarForegroundColor(theme));
  const style: TextStyle = {
    color: foreground,
    fontSize: 20,
    ...toNativeTextStyle(theme.appBarTheme?.titleTextStyle ?? titleLarge),
  };
  return style;
}

/**
 * A material app bar: the status-bar area and a 56-high toolbar row of the leading control, the
 * title and the actions, in the bar colour of the theme, with a shadow for its elevation.
 */
export default function AppBarView(props: {
  theme: AppTheme;
  showLeading: boolean;
  title: ReactNode;
  actions: readonly ReactElement[];
  /** None: the toolkit's default elevation. */
  elevation: number | undefined;
  topInset: number;
  toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
  /** The bar's height; 56 + the top inset unless given. */
  height?: number | Animated.AnimatedInterpolation<number>;
  titleStyle?: TextStyle;
  testID?: string;
}): ReactElement {
  const { theme, showLeading, title, actions, topInset, toolbarOpacity = 1 } = props;
  const foreground = toCssColor(appBarForegroundColor(theme));
  const elevation = props.elevation ?? defaultAppBarElevation;
  return (
    <Animated.View
      testID={props.testID}
      style={[
        styles.bar,
        {
          height: props.height ?? toolbarHeight + topInset,
          paddingTop: topInset,
          backgroundColor: toCssColor(appBarBackgroundColor(theme)),
        },
        elevationStyle(elevation),
      ]}
    >
      <Animated.View
        testID={props.testID ? `${props.testID}-toolbar` : undefined}
        style={[styles.toolbar, { opacity: toolbarOpacity }]}
      >
        {showLeading ? <AutomaticLeading color={foreground} /> : null}
        <View style={styles.title}>
          <AppBarTitleStyleContext.Provider value={props.titleStyle ?? appBarTitleStyle(theme)}>
            {title}
          </AppBarTitleStyleContext.Provider>
        </View>
        <View style={styles.actions}>{actions}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 16, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
