import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import { useAppConfig } from '../../core/appScope';
import DashboardBody from './DashboardBody';
import SearchModeScope from '../search/SearchModeScope';
import SearchResultsScope from '../search/SearchResultsScope';
import PageScaffold from '../frame/PageScaffold';
import { pageThemeOf } from '../frame/pageTheme';

/** The frame of the dashboards; the body handles both presentations itself. */
export default function DashboardPage({
  config,
}: {
  config: DashboardActivityConfig;
}): ReactElement {
  const theme = pageThemeOf(config, useAppConfig());
  return (
    <PageScaffold config={config} theme={theme} label="Dashboard page">
      <View style={styles.fill}>
        <SearchModeScope>
          <SearchResultsScope>
            <DashboardBody config={config} theme={theme} />
          </SearchResultsScope>
        </SearchModeScope>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
