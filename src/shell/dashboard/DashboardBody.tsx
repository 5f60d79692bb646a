import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../../config/model/dashboardItem';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../../core/appScope';
import CrossFade from '../frame/CrossFade';
import { collapsingHeaderExtents } from '../header/collapsingHeader';
import DashboardHeader from '../header/DashboardHeader';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import {
  ignoreSearchQuery,
  useSearchModeController,
  useSearchResultsController,
} from '../search/searchContext';
import { SearchActive } from '../search/searchModeController';
import { showsSearchResults } from '../search/searchResultsController';
import { useControllerListener, useControllerState } from '../state/useControllerState';
import { useLatchedTrue } from '../state/useLatchedTrue';
import DashboardGrid from './DashboardGrid';
import { dashboardHeaderHeight, headerHeightAnimationMs } from './dashboardHeaderHeight';
import { dashboardItems } from './dashboardItems';
import { lazyView } from '../../ui/lazy/lazyView';

export interface DashboardBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
}

// A grid copies its cells when it mounts, so a new cell array must mount a new grid.
const DashboardSearchResultsView = lazyView(
  async () => (await import('../search/searchResultsViews')).DashboardSearchResultsView,
);

const gridKeys = new WeakMap<readonly DashboardItem[], string>();
let gridKeyCounter = 0;

function gridKey(items: readonly DashboardItem[]): string {
  let key = gridKeys.get(items);
  if (key === undefined) {
    gridKeyCounter += 1;
    key = `grid-${gridKeyCounter}`;
    gridKeys.set(items, key);
  }
  return key;
}

/** The header's expanded height, animated over 400 ms as search mode opens and closes. */
function useHeaderHeight(): number {
  const searchMode = useSearchModeController();
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(() => dashboardHeaderHeight(0));
  useEffect(() => {
    const id = progress.addListener(({ value }) => setHeight(dashboardHeaderHeight(value)));
    return () => progress.removeListener(id);
  }, [progress]);
  // onSearchModeChanged: forward on SearchActive, back on any other state.
  useControllerListener(searchMode, (state) => {
    Animated.timing(progress, {
      toValue: state instanceof SearchActive ? 1 : 0,
      duration: headerHeightAnimationMs,
      useNativeDriver: false,
    }).start();
  });
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return height;
}

/** Content mode: the collapsing header over the grid, cross-fading to the search results. */
function ContentDashboard(props: {
  config: DashboardActivityConfig;
  theme: AppTheme;
  items: readonly DashboardItem[];
  windowSize: { width: number; height: number };
}): ReactElement {
  const { config, theme, items, windowSize } = props;
  const searchMode = useSearchModeController();
  const results = useControllerState(useSearchResultsController());
  const resultsDrawn = useLatchedTrue(showsSearchResults(results));
  const navigator = usePageNavigator();
  const topInset = useSafeAreaInsets().top;
  const expandedHeight = useHeaderHeight();
  const extents = collapsingHeaderExtents(expandedHeight, topInset);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [innerScrolled, setInnerScrolled] = useState(false);
  const onScrollOffset = useCallback(
    (y: number) => {
      scrollY.setValue(y);
      // Scrolled under the header once the header has gone.
      setInnerScrolled(y > extents.maxExtent);
    },
    [scrollY, extents.maxExtent],
  );
  const selection = useMemo(() => ({ searchMode, navigator }), [searchMode, navigator]);
  return (
    <View style={styles.page}>
      <CrossFade
        layout="filling"
        showSecond={showsSearchResults(results)}
        first={
          <DashboardGrid
            key={gridKey(items)}
            columns={config.columns}
            items={items}
            assumedSize={windowSize}
            contentInsetTop={extents.maxExtent}
            onScrollOffset={onScrollOffset}
          />
        }
        second={
          resultsDrawn ? <DashboardSearchResultsView contentInsetTop={extents.maxExtent} /> : null
        }
      />
      <DashboardHeader
        config={config}
        theme={theme}
        expandedHeight={expandedHeight}
        scrollY={scrollY}
        forceElevated={innerScrolled}
        onSearch={ignoreSearchQuery}
        selection={selection}
      />
    </View>
  );
}

/** A dashboard page's body: its cell grid, under the collapsing header when the content scrolls. */
export default function DashboardBody({ config, theme }: DashboardBodyProps): ReactElement {
  const appConfig = useAppConfig();
  // A dashboard spans the window, so its grid can build the cells in the page's first frame.
  const { width, height } = useWindowDimensions();
  const windowSize = useMemo(() => ({ width, height }), [width, height]);
  const items = dashboardItems(config, appConfig);
  if (!config.scrollingContent) {
    return (
      <DashboardGrid
        key={gridKey(items)}
        columns={config.columns}
        items={items}
        assumedSize={windowSize}
      />
    );
  }
  return <ContentDashboard config={config} theme={theme} items={items} windowSize={windowSize} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
