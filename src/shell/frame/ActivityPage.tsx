import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/model/activityConfig';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../appScope';
import PageDrawer from '../drawer/PageDrawer';
import { appBarElevationFor, toolbarHeight } from '../header/appBar';
import MainAppBar from '../header/MainAppBar';
import PageHeaderTitle from '../header/PageHeaderTitle';
import { ratingPrompt } from '../rating/ratingPrompt';
import { ignoreSearchQuery, useSearchResultsController } from '../search/searchContext';
import SearchResultsScope from '../search/SearchResultsScope';
import { showsSearchResults } from '../search/searchResultsController';
import SearchResultsView from '../search/SearchResultsView';
import { useControllerState } from '../state/useControllerState';
import ThemeScope from '../theme/ThemeScope';
import AppStatusLayer from './AppStatusLayer';
import BannerArea from './BannerArea';
import CrossFade from './CrossFade';
import PageBackground from './PageBackground';
import { pageDrawerOf, pageHeaderActions } from './pageHeader';
import { pageThemeOf } from './pageTheme';
import { usePageHandle } from './usePageHandle';

/** The header over the body, and the cross-fade from the body to the search results. */
function ScrollingContent(props: {
  config: ActivityConfig;
  body: ReactNode;
  theme: AppTheme;
}): ReactElement {
  const { config, body, theme } = props;
  const results = useControllerState(useSearchResultsController());
  const headerHeight = useSafeAreaInsets().top + toolbarHeight;
  return (
    <View style={styles.column}>
      <View style={{ height: headerHeight }}>
        <MainAppBar
          showLeading={config.navigationStyle !== 'none'}
          elevationOverride={appBarElevationFor(theme)}
          headerActions={pageHeaderActions(config)}
          titleView={<PageHeaderTitle config={config} />}
          onSearch={ignoreSearchQuery}
        />
      </View>
      <View style={styles.expanded}>
        <CrossFade
          layout="loose"
          showSecond={showsSearchResults(results)}
          first={body}
          second={<SearchResultsView />}
        />
      </View>
    </View>
  );
}

/** The frame of the About and web view pages. */
export default function ActivityPage(props: {
  config: ActivityConfig;
  body: ReactNode;
}): ReactElement {
  const { config, body } = props;
  const appConfig = useAppConfig();
  const page = usePageHandle();
  // After every frame in which the page was built.
  useEffect(() => ratingPrompt.checkAndShow(page));
  const theme = pageThemeOf(config, appConfig);
  // A page without scrolling content has no header.
  const content = config.scrollingContent ? (
    <SearchResultsScope>
      <ScrollingContent config={config} body={body} theme={theme} />
    </SearchResultsScope>
  ) : (
    <SafeAreaView style={styles.expanded} edges={['top', 'right', 'bottom', 'left']}>
      {body}
    </SafeAreaView>
  );
  return (
    <View style={styles.fill} accessibilityLabel={config.displayName}>
      <ThemeScope theme={theme}>
        <PageBackground
          style={styles.fill}
          image={config.backgroundImage}
          color={theme.colors.scaffoldBackgroundColor}
        >
          <PageDrawer drawer={pageDrawerOf(config, appConfig)}>
            <View style={styles.stack}>
              {content}
              <AppStatusLayer route={config.route} />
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
  stack: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  expanded: { flex: 1 },
  bottom: { alignItems: 'center' },
});
