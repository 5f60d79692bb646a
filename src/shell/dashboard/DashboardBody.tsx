import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../../config/model/dashboardItem';
import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../appScope';
import { toNativeTextStyle } from '../theme/textStyles';
import DashboardGrid from './DashboardGrid';
import { dashboardItems } from './dashboardItems';

export interface DashboardBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
}

const appBarHeight = 56;

// A grid copies its cells when it mounts, so a new cell array must mount a new grid.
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

/** A dashboard page's body: its cell grid, under a title bar when the content scrolls. */
export default function DashboardBody({ config, theme }: DashboardBodyProps): ReactElement {
  const appConfig = useAppConfig();
  const insets = useSafeAreaInsets();
  const items = dashboardItems(config, appConfig);
  const grid = <DashboardGrid key={gridKey(items)} columns={config.columns} items={items} />;
  if (!config.scrollingContent) return grid;

  // A plain title bar until the collapsing header with search takes its place.
  const appBar = theme.appBarTheme;
  return (
    <View style={styles.page}>
      <View
        testID="dashboard-app-bar"
        style={[
          styles.appBar,
          {
            height: appBarHeight + insets.top,
            paddingTop: insets.top,
            backgroundColor: toCssColor(appBar?.backgroundColor ?? theme.colorScheme.primary),
          },
        ]}
      >
        {config.showHeaderTitle ? (
          <Text style={toNativeTextStyle(appBar?.titleTextStyle)} numberOfLines={1}>
            {config.title}
          </Text>
        ) : null}
      </View>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 16 },
});
