import { type ReactElement, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/model/activityConfig';
import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import { locales } from '../../platform/locales/locales';
import { canonicalLanguageCode, resolveSupportedLocales } from '../locale/supportedLocales';
import SearchOverlay from '../search/SearchOverlay';
import { appBarElevationFor, toolbarHeight } from './appBar';
import AppBarView, { appBarForegroundColor, appBarTitleStyle } from './AppBarView';
import {
  collapsingHeaderExtents,
  headerBreakpoints,
  headerElevation,
  scrolledHeader,
} from './collapsingHeader';
import { buildHeaderActions } from './headerActions';
import type { HeaderSelectionContext } from './headerSelection';
import { headerTitleTextTheme, scriptCategoryOf } from './headerTitleTextTheme';
import PageHeaderTitle from './PageHeaderTitle';

export interface DashboardHeaderProps {
  readonly config: ActivityConfig;
  /** The page theme. */
  readonly theme: AppTheme;
  /** The bar's height below the status bar when fully expanded. */
  readonly expandedHeight: number;
  /** The content's scroll offset. */
  readonly scrollY: Animated.Value;
  /** The content is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly onSearch: (query: string) => void;
  readonly selection: HeaderSelectionContext;
}

/**
 * The header of a content dashboard, over the top of its scrolling content: it scrolls away
 * with the content (fading its toolbar) and comes back at the top.
 */
export default function DashboardHeader(props: DashboardHeaderProps): ReactElement {
  const { config, theme, expandedHeight, scrollY, forceElevated, onSearch, selection } = props;
  const topInset = useSafeAreaInsets().top;
  const extents = collapsingHeaderExtents(expandedHeight, topInset);
  const category = useMemo(() => {
    const locale = resolveSupportedLocales(locales.preferredLocales())[0]!;
    return scriptCategoryOf(canonicalLanguageCode(locale.languageCode));
  }, []);
  const titleTextTheme = headerTitleTextTheme(category, theme);

  // Every value of the header changes linearly between the breakpoints of its scroll offset.
  const { top, extent, opacity } = useMemo(() => {
    const motion = collapsingHeaderExtents(expandedHeight, topInset);
    const inputRange = headerBreakpoints(motion);
    const at = inputRange.map((offset) => scrolledHeader(offset, motion));
    const follow = (pick: (state: (typeof at)[number]) => number) =>
      inputRange.length < 2
        ? pick(at[0]!)
        : scrollY.interpolate({ inputRange, outputRange: at.map(pick), extrapolate: 'clamp' });
    return {
      top: follow((state) => state.top),
      extent: follow((state) => state.extent),
      opacity: follow((state) => state.toolbarOpacity),
    };
  }, [scrollY, expandedHeight, topInset]);

  const actions = buildHeaderActions(
    theme,
    [...config.headerActions],
    selection,
    toCssColor(appBarForegroundColor(theme)),
  );
  const fixedHeight = extents.minExtent === extents.maxExtent;
  return (
    <Animated.View
      testID="dashboard-header"
      style={[
        styles.header,
        { height: fixedHeight ? extents.maxExtent : extent, transform: [{ translateY: top }] },
      ]}
    >
      <AppBarView
        testID="dashboard-app-bar"
        theme={theme}
        showLeading={config.navigationStyle !== 'none'}
        title={<PageHeaderTitle config={config} />}
        actions={actions}
        elevation={headerElevation(forceElevated, false, appBarElevationFor(theme))}
        topInset={topInset}
        toolbarOpacity={opacity}
        height={fixedHeight ? undefined : extent}
        titleStyle={appBarTitleStyle(theme, titleTextTheme.titleLarge)}
      />
      <View style={[styles.strip, { top: topInset }]} pointerEvents="box-none">
        <SearchOverlay onSearch={onSearch} height={toolbarHeight} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  strip: { position: 'absolute', right: 0 },
});
