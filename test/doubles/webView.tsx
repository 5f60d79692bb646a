import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { WebViewController, WebViewProps } from '../../src/platform/webView/webView';

// Records the props of the web views on screen; tests call their callbacks to play the web view.
export const shown: WebViewProps[] = [];

export function reset(): void {
  shown.length = 0;
}

export function PlatformWebView(props: WebViewProps): ReactElement {
  shown.push(props);
  return <View testID={`web-view:${props.initialFile}`} />;
}

export type { WebViewController };

// Android's address of the packed assets, as the native web view reports it.
const assetRoot = 'file:///android_asset/';

export function assetPathOfFileUrl(url: string): string | undefined {
  if (!url.startsWith(assetRoot)) return undefined;
  return url.slice(assetRoot.length).split(/[?#]/)[0];
}
