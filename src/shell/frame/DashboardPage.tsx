import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import { useAppConfig } from '../appScope';
import DashboardBody from '../dashboard/DashboardBody';
import { ratingPrompt } from '../rating/ratingPrompt';
import { toPaperTheme } from '../theme/paperTheme';
import BannerArea from './BannerArea';
import PageBackground from './PageBackground';
import { pageThemeOf } from './pageTheme';

/** The frame of the dashboards; the body handles both presentations itself. */
export default function DashboardPage({
  config,
}: {
  config: DashboardActivityConfig;
}): ReactElement {
  const appConfig = useAppConfig();
  useEffect(() => ratingPrompt.checkAndShow());
  const theme = pageThemeOf(config, appConfig);
  return (
    <View style={styles.fill} accessibilityLabel="Dashboard page">
      <PaperProvider theme={toPaperTheme(theme)}>
        <PageBackground
          style={styles.fill}
          image={config.backgroundImage}
          color={theme.colors.scaffoldBackgroundColor}
        >
          <View style={styles.fill}>
            <DashboardBody config={config} theme={theme} />
          </View>
          <View style={styles.bottom}>
            <BannerArea config={config} />
          </View>
        </PageBackground>
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { alignItems: 'center' },
});
