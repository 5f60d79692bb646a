import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/model/activityConfig';
import { useAppConfig } from '../appScope';
import { usePageRoute } from '../navigation/PageRouteContext';
import { ratingPrompt } from '../rating/ratingPrompt';
import { toPaperTheme } from '../theme/paperTheme';
import AppStatusLayer from './AppStatusLayer';
import BannerArea from './BannerArea';
import PageBackground from './PageBackground';
import { pageThemeOf } from './pageTheme';
import StandInHeader from './StandInHeader';

/** The frame of the About and web view pages. */
export default function ActivityPage(props: {
  config: ActivityConfig;
  body: ReactNode;
}): ReactElement {
  const { config, body } = props;
  const appConfig = useAppConfig();
  const { canGoBack } = usePageRoute();
  // After every frame in which the page was built.
  useEffect(() => ratingPrompt.checkAndShow());
  const theme = pageThemeOf(config, appConfig);
  const content = config.scrollingContent ? (
    <View style={styles.column}>
      <StandInHeader config={config} theme={theme} canGoBack={canGoBack} />
      <View style={styles.expanded}>{body}</View>
    </View>
  ) : (
    <SafeAreaView style={styles.expanded} edges={['top', 'right', 'bottom', 'left']}>
      {body}
    </SafeAreaView>
  );
  return (
    <View style={styles.fill} accessibilityLabel={config.displayName}>
      <PaperProvider theme={toPaperTheme(theme)}>
        <PageBackground
          style={styles.fill}
          image={config.backgroundImage}
          color={theme.colors.scaffoldBackgroundColor}
        >
          <View style={styles.stack}>
            {content}
            <AppStatusLayer route={config.route} />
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
  stack: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  expanded: { flex: 1 },
  bottom: { alignItems: 'center' },
});
