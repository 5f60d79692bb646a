// Web-view facility: shows local asset files and web pages, and asks the app before every
// navigation. The native build uses react-native-webview, the web build an iframe of its own.
// This file is .tsx like its implementations: Metro tries every platform file of one extension
// before the next extension, so a .ts interface would shadow them.
import type { ComponentType } from 'react';

export type UrlDecision = 'allow' | 'cancel';

/** What the page may ask of the web view once it reported its creation. */
export interface WebViewController {
  /** Loads a file of the app's assets (e.g. "error_page.html") into this web view. */
  loadAssetFile(path: string): void;
  reload(): void;
  currentUrl(): Promise<string | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewProps {
  /** An asset path such as "downloaded_assets/page/index.html". */
  readonly initialFile: string;
  /** Whether the pull-to-refresh indicator shows. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onProgress: (controller: WebViewController, progress: number) => void;
  readonly onLoadError: (
    controller: WebViewController,
    url: string | undefined,
    code: number,
    message: string,
  ) => void;
  readonly onLoadStop: (controller: WebViewController, url: string | undefined) => void;
  /** Asked before every navigation the page starts. */
  readonly onUrlLoading: (controller: WebViewController, url: string | undefined) => UrlDecision;
}

export declare const PlatformWebView: ComponentType<WebViewProps>;
