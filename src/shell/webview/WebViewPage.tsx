import {
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';
import { PlatformWebView } from '../../platform/webView/webView';
import { useAppConfig } from '../../core/appScope';
import { useComponentLifetime } from '../../core/useComponentLifetime';
import ActivityPage from '../frame/ActivityPage';
import { usePageBackHandler } from '../navigation/PageBackContext';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { onUrlLoading } from './linkHandling';
import { WebViewPageController } from './webViewPageController';

/** A page that shows one local HTML file of the app in a web view. */
export default function WebViewPage({ config }: { config: WebViewActivityConfig }): ReactElement {
  const appConfig = useAppConfig();
  const navigator = usePageNavigator();
  const [controller] = useState(() => new WebViewPageController());
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, [controller]);
  useComponentLifetime(() => () => controller.close());

  const refresh = controller.refreshController;
  const refreshing = useSyncExternalStore(
    (onChange) => refresh.listen(onChange),
    () => refresh.refreshing,
    () => refresh.refreshing,
  );
  usePageBackHandler(useCallback(() => controller.onBackPressed(), [controller]));

  const linkContext = useMemo(
    () => ({
      activities: () => appConfig.activities,
      navigator,
      isMounted: () => mountedRef.current,
    }),
    [appConfig, navigator],
  );
  const copy = useMemo(
    () => config.copyWith({ headerActions: [...config.headerActions] }),
    [config],
  );

  const body = (
    <View style={styles.fill} testID="web-view-body">
      <PlatformWebView
        initialFile={config.htmlAsset}
        refreshing={refreshing}
        onRefresh={() => refresh.beginRefreshing()}
        onCreated={(webView) => controller.onWebViewCreated(webView)}
        onProgress={(_webView, progress) => controller.onProgress(progress)}
        onLoadError={(webView) => controller.onLoadError(webView)}
        onLoadStop={() => controller.onLoadStop()}
        onUrlLoading={(_webView, url) => onUrlLoading(url, linkContext)}
      />
    </View>
  );
  return <ActivityPage config={copy} body={body} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
