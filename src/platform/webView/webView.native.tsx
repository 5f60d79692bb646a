import { Paths } from 'expo-file-system';
import {
  type ComponentType,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewController, WebViewProps } from './webView';

// Files that the prebuild step packs into the native assets.
function assetFileUrl(path: string): string {
  if (Platform.OS === 'android') return `file:///android_asset/${path}`;
  return `${Paths.bundle.uri.replace(/\/?$/, '/')}${path}`;
}

/** The web view keeps no history that can be read, so the page's history is tracked here. */
class TrackedHistory {
  entries: string[] = [];
  index = -1;
  private expected: number | undefined;

  visit(url: string): void {
    if (this.expected !== undefined) {
      this.index = this.expected;
      this.expected = undefined;
      this.entries[this.index] = url;
      return;
    }
    if (this.entries[this.index] === url) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  expect(target: number): void {
    this.expected = target;
  }
}

function NativeWebView(props: WebViewProps): ReactElement {
  const webView = useRef<WebView>(null);
  const history = useRef(new TrackedHistory()).current;
  const [source, setSource] = useState({ uri: assetFileUrl(props.initialFile) });
  const [atTop, setAtTop] = useState(true);
  // The callbacks of the latest render, for events that arrive later.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const controller = useMemo<WebViewController>(
    () => ({
      loadAssetFile: (path) => setSource({ uri: assetFileUrl(path) }),
      reload: () => webView.current?.reload(),
      currentUrl: async () => history.entries[history.index],
      canGoBackOrForward: async (steps) => {
        const target = history.index + steps;
        return target >= 0 && target < history.entries.length;
      },
      goBackOrForward: async (steps) => {
        const target = history.index + steps;
        if (target < 0 || target >= history.entries.length) return;
        if (steps === -1) {
          history.expect(target);
          webView.current?.goBack();
        } else {
          history.expect(target);
          setSource({ uri: history.entries[target]! });
        }
      },
    }),
    [history],
  );
  useEffect(() => latest.current.onCreated(controller), [controller]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!state.loading) history.visit(state.url);
  };

  const view = (
    <WebView
      ref={webView}
      source={source}
      // Every scheme reaches the decision; outside this list the library opens URLs itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        latest.current.onUrlLoading(controller, request.url) === 'allow'
      }
      onLoadProgress={(event) =>
        latest.current.onProgress(controller, Math.round(event.nativeEvent.progress * 100))
      }
      onError={(event) =>
        latest.current.onLoadError(
          controller,
          event.nativeEvent.url,
          event.nativeEvent.code,
          event.nativeEvent.description,
        )
      }
      onLoadEnd={(event) => latest.current.onLoadStop(controller, event.nativeEvent.url)}
      onNavigationStateChange={onNavigationStateChange}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      cacheEnabled
      domStorageEnabled
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      textZoom={100}
      geolocationEnabled
      incognito={false}
      pullToRefreshEnabled
      refreshControlLightMode
      style={styles.fill}
    />
  );
  if (Platform.OS !== 'android') return view;
  // Android's web view has no pull-to-refresh of its own; it is offered while the page is at its top.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      scrollEnabled={atTop}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          enabled={atTop}
          onRefresh={() => latest.current.onRefresh()}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

export const PlatformWebView: ComponentType<WebViewProps> = NativeWebView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
