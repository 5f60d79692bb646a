import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/model/activityConfig';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../../core/appScope';
import { appBarElevationFor, toolbarHeight } from '../header/appBar';
import MainAppBar from '../header/MainAppBar';
import PageHeaderTitle from '../header/PageHeaderTitle';
import { ignoreSearchQuery, useSearchResultsController } from '../search/searchContext';
import SearchResultsScope from '../search/SearchResultsScope';
import { showsSearchResults } from '../search/searchResultsController';
import { useControllerState } from '../state/useControllerState';
import { useLatchedTrue } from '../state/useLatchedTrue';
import { lazyView } from '../../ui/lazy/lazyView';
import AppStatusLayer from './AppStatusLayer';
import CrossFade from './CrossFade';
import { pageHeaderActions } from './pageHeader';
import PageScaffold from './PageScaffold';
import { pageThemeOf } from './pageTheme';

const SearchResultsView = lazyView(
  async () => (await import('../search/searchResultsViews')).SearchResultsView,
);

/** The header over the body, and the cross-fade from the body to the search results. */
function ScrollingContent(props: {
  config: ActivityConfig;
  body: ReactNode;
  theme: AppTheme;
}): ReactElement {
  const { config, body, theme } = props;
  const results = useControllerState(useSearchResultsController());
  const resultsDrawn = useLatchedTrue(showsSearchResults(results));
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
          second={resultsDrawn ? <SearchResultsView /> : null}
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
    <PageScaffold config={config} theme={theme} label={config.displayName}>
      <View style={styles.stack}>
        {content}
        <AppStatusLayer route={config.route} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  expanded: { flex: 1 },
});
