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
import { WebView } from 'react-native-webview';

import type { AssetPathOfFileUrl, WebViewController, WebViewProps } from './webView';
import { WebViewHistory } from './webViewHistory';

// Files that the prebuild step packs into the native assets.
function assetFileUrl(path: string): string {
  if (Platform.OS === 'android') return `file:///android_asset/${path}`;
  return `${Paths.bundle.uri.replace(/\/?$/, '/')}${path}`;
}

/** The asset path a file address of the packed assets names; undefined for any other address. */
export const assetPathOfFileUrl: AssetPathOfFileUrl = (url) => {
  const root = assetFileUrl('');
  if (!url.startsWith(root)) return undefined;
  try {
    return decodeURIComponent(url.slice(root.length).split(/[?#]/)[0]!);
  } catch {
    return undefined;
  }
};

function NativeWebView(props: WebViewProps): ReactElement {
  const webView = useRef<WebView>(null);
  const [history] = useState(() => new WebViewHistory());
  // Each load the page asks for is a new source value, so asking for the same file again (the
  // error page after a second failure) still reaches the web view.
  const loads = useRef(0);
  const [source, setSource] = useState(() => ({ uri: assetFileUrl(props.initialFile), load: 0 }));
  const [atTop, setAtTop] = useState(true);
  // The callbacks of the latest render, for events that arrive later.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const controller = useMemo<WebViewController>(
    () => ({
      loadAssetFile: (path) => {
        loads.current += 1;
        setSource({ uri: assetFileUrl(path), load: loads.current });
      },
      reload: () => webView.current?.reload(),
      currentUrl: async () => history.currentUrl,
      canGoBackOrForward: async (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        if (!history.beginMove(steps)) return;
        if (steps === -1) webView.current?.goBack();
        else if (steps === 1) webView.current?.goForward();
        // The library moves one step at a time; the page's own history moves any number.
        else webView.current?.injectJavaScript(`history.go(${steps});true;`);
      },
    }),
    [history],
  );
  useEffect(() => latest.current.onCreated(controller), [controller]);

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
      // A finished load, a failed one included where the platform keeps an entry for it.
      onLoad={(event) => history.onLoadFinished(event.nativeEvent.url)}
      onLoadEnd={(event) => latest.current.onLoadStop(controller, event.nativeEvent.url)}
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
