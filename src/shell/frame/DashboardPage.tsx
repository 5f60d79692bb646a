import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import { useAppConfig } from '../appScope';
import DashboardBody from '../dashboard/DashboardBody';
import PageDrawer from '../drawer/PageDrawer';
import { ratingPrompt } from '../rating/ratingPrompt';
import SearchModeScope from '../search/SearchModeScope';
import SearchResultsScope from '../search/SearchResultsScope';
import ThemeScope from '../theme/ThemeScope';
import BannerArea from './BannerArea';
import PageBackground from './PageBackground';
import { pageDrawerOf } from './pageHeader';
import { pageThemeOf } from './pageTheme';
import { usePageHandle } from './usePageHandle';

/** The frame of the dashboards; the body handles both presentations itself. */
export default function DashboardPage({
  config,
}: {
  config: DashboardActivityConfig;
}): ReactElement {
  const appConfig = useAppConfig();
  const page = usePageHandle();
  useEffect(() => ratingPrompt.checkAndShow(page));
  const theme = pageThemeOf(config, appConfig);
  return (
    <View style={styles.fill} accessibilityLabel="Dashboard page">
      <ThemeScope theme={theme}>
        <PageBackground
          style={styles.fill}
          image={config.backgroundImage}
          color={theme.colors.scaffoldBackgroundColor}
        >
          <PageDrawer drawer={pageDrawerOf(config, appConfig)}>
            <View style={styles.fill}>
              <SearchModeScope>
                <SearchResultsScope>
                  <DashboardBody config={config} theme={theme} />
                </SearchResultsScope>
              </SearchModeScope>
            </View>
            <View style={styles.bottom}>
              <BannerArea config={config} />
            </View>
          </PageDrawer>
        </PageBackground>
      </ThemeScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { alignItems: 'center' },
});
