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
