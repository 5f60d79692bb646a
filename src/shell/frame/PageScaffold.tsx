import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/model/activityConfig';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../../core/appScope';
import PageDrawer from '../drawer/PageDrawer';
import { RatingPrompt } from '../rating/ratingPrompt';
import ThemeScope from '../../ui/theme/ThemeScope';
import BannerArea from './BannerArea';
import PageBackground from '../../ui/surfaces/PageBackground';
import { pageDrawerOf } from './pageHeader';
import { usePageHandle } from './usePageHandle';

/**
 * What both page frames put around their content: the accessibility label, the page theme, the
 * background, the drawer when the page asks for it and the banner area at the foot; and, after
 * every frame in which the page was built, the rating check.
 */
export default function PageScaffold(props: {
  config: ActivityConfig;
  theme: AppTheme;
  label: string;
  children: ReactNode;
}): ReactElement {
  const { config, theme, label, children } = props;
  const appConfig = useAppConfig();
  const page = usePageHandle();
  useEffect(() => RatingPrompt.instance.checkAndShow(page));
  return (
    <View style={styles.fill} accessibilityLabel={label}>
      <ThemeScope theme={theme}>
        <PageBackground
          style={styles.fill}
          image={config.backgroundImage}
          color={theme.colors.scaffoldBackgroundColor}
        >
          <PageDrawer drawer={pageDrawerOf(config, appConfig)}>
            {children}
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
