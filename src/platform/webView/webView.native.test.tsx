import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { WebViewPageController } from '../../shell/webview/webViewPageController';
import type { WebViewController, WebViewProps } from './webView';

// A model of the platform web view (Android's, through react-native-webview): a new source value or
// an allowed link adds an entry, goBack and history.go move through the entries, a reload loads the
// current one again, and a failed load keeps its entry and reports its finish and then its error.
interface ModelProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  onError?: (event: { nativeEvent: { url: string; code: number; description: string } }) => void;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
}

class PlatformWebViewModel {
  entries: string[] = [];
  index = -1;
  props: ModelProps | undefined;
  private lastSource: string | undefined;
  readonly files = new Set<string>();

  get current(): string | undefined {
    return this.entries[this.index];
  }

  inRange(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  onSource(source: { uri: string }): void {
    const value = JSON.stringify(source);
    if (value === this.lastSource) return;
    this.lastSource = value;
    // The library loads nothing when the address is already the one shown.
    if (source.uri === this.current) return;
    this.navigate(source.uri);
  }

  /** A link the page follows: the app is asked first. */
  link(url: string): void {
    if (!this.props!.onShouldStartLoadWithRequest({ url })) return;
    this.navigate(url);
  }

  private navigate(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.report(url);
  }

  private report(url: string): void {
    const props = this.props!;
    props.onNavigationStateChange?.({ url, loading: true });
    props.onLoadProgress?.({ nativeEvent: { progress: 0.5 } });
    props.onNavigationStateChange?.({ url, loading: false });
    props.onLoad?.({ nativeEvent: { url } });
    props.onLoadEnd?.({ nativeEvent: { url } });
    if (this.files.has(url)) return;
    props.onError?.({ nativeEvent: { url, code: -1, description: 'net::ERR_FILE_NOT_FOUND' } });
    props.onLoadEnd?.({ nativeEvent: { url } });
  }

  readonly api = {
    goBack: () => this.go(-1),
    goForward: () => this.go(1),
    reload: () => this.current !== undefined && this.report(this.current),
    injectJavaScript: (code: string) => {
      const steps = /history\.go\((-?\d+)\)/.exec(code);
      if (steps) this.go(Number(steps[1]));
    },
  };

  private go(steps: number): void {
    if (!this.inRange(steps)) return;
    this.index += steps;
    this.report(this.current!);
  }
}

let mockModel: PlatformWebViewModel;

jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: ModelProps, ref: unknown) => {
    mockModel.props = props;
    useImperativeHandle(ref, () => mockModel.api);
    useEffect(() => mockModel.onSource(props.source), [props.source]);
    return null;
  });
  return { WebView };
});
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///bundle/' } } }));

const { PlatformWebView } = jest.requireActual('./webView.native') as {
  PlatformWebView: ComponentType<WebViewProps>;
};

const asset = (path: string) => `file:///android_asset/${path}`;
const tip = (name: string) => asset(`downloaded_assets/tips/${name}.html`);
const errorPage = asset('error_page.html');
const originalOs = Platform.OS;

beforeAll(() => {
  (Platform as { OS: string }).OS = 'android';
});
afterAll(() => {
  (Platform as { OS: string }).OS = originalOs;
});

/** The real page controller and the real native web view, on the model of the platform. */
function openPage(initial = 'p0') {
  mockModel = new PlatformWebViewModel();
  for (const name of ['p0', 'p1', 'p2', 'p3']) mockModel.files.add(tip(name));
  mockModel.files.add(errorPage);
  const page = new WebViewPageController();
  let webView: WebViewController | undefined;
  render(
    <PlatformWebView
      initialFile={`downloaded_assets/tips/${initial}.html`}
      refreshing={false}
      onRefresh={() => {}}
      onCreated={(controller) => {
        webView = controller;
        page.onWebViewCreated(controller);
      }}
      onProgress={(_controller, progress) => page.onProgress(progress)}
      onLoadError={(controller) => page.onLoadError(controller)}
      onLoadStop={() => page.onLoadStop()}
      onUrlLoading={() => 'allow'}
    />,
  );
  return { page, webView: () => webView! };
}

type Step = ['link', string] | ['back', 'stays' | 'closes'];

describe('the native web view and the page back rule, against a model of the platform', () => {
  it.each<[string, string, Step[], string]>([
    [
      'steps back one page at a time',
      'p0',
      [
        ['link', 'p1'],
        ['link', 'p2'],
        ['back', 'stays'],
        ['back', 'stays'],
        ['back', 'closes'],
      ],
      'p0',
    ],
    [
      'steps from the error page over the failed load to the page before it',
      'p0',
      [
        ['link', 'p1'],
        ['link', 'missing'],
        ['back', 'stays'],
        ['back', 'stays'],
        ['back', 'closes'],
      ],
      'p0',
    ],
    [
      'shows the error page again for a second failure after a step back from the first',
      'p0',
      [
        ['link', 'missing-a'],
        ['back', 'stays'],
        ['link', 'missing-b'],
        ['back', 'stays'],
      ],
      'p0',
    ],
    [
      'keeps one history after failures on either side of a two-step back',
      'p0',
      [
        ['link', 'p1'],
        ['link', 'missing-a'],
        ['back', 'stays'],
        ['link', 'missing-b'],
        ['back', 'stays'],
        ['link', 'p2'],
        ['back', 'stays'],
        ['back', 'stays'],
        ['back', 'closes'],
      ],
      'p0',
    ],
    [
      'treats a folder among the pages as a failed load',
      'p0',
      [
        ['link', 'folder/'],
        ['back', 'stays'],
        ['back', 'closes'],
      ],
      'p0',
    ],
    [
      'drops the pages ahead once a link is followed after a step back',
      'p0',
      [
        ['link', 'p1'],
        ['back', 'stays'],
        ['link', 'p2'],
        ['back', 'stays'],
        ['back', 'closes'],
      ],
      'p0',
    ],
    [
      'closes from an error page with no page before the failed one',
      'missing',
      [['back', 'closes']],
      'error',
    ],
  ])('%s', async (_name, initial, steps, last) => {
    const { page, webView } = openPage(initial);
    const agrees = async () => {
      expect(await webView().currentUrl()).toBe(mockModel.current);
      for (const by of [-3, -2, -1, 1, 2, 3]) {
        expect(await webView().canGoBackOrForward(by)).toBe(mockModel.inRange(by));
      }
    };
    await agrees();
    for (const step of steps) {
      if (step[0] === 'link') {
        const url = step[1].endsWith('/')
          ? asset(`downloaded_assets/tips/${step[1]}`)
          : tip(step[1]);
        act(() => mockModel.link(url));
      } else {
        const before = mockModel.current;
        let close: boolean | undefined;
        await act(async () => {
          close = await page.onBackPressed();
        });
        expect(close).toBe(step[1] === 'closes');
        // A back step never shows the error page, nor stays where it was.
        if (step[1] === 'stays') {
          expect(mockModel.current).not.toBe(errorPage);
          expect(mockModel.current).not.toBe(before);
        }
      }
      await agrees();
    }
    expect(mockModel.current).toBe(last === 'error' ? errorPage : tip(last));
  });

  it('answers the address the platform shows and nothing before its first report', async () => {
    const { webView } = openPage();
    expect(await webView().currentUrl()).toBe(tip('p0'));
    act(() => mockModel.link(tip('p1')));
    act(() => mockModel.api.reload());
    expect(mockModel.entries).toEqual([tip('p0'), tip('p1')]);
    expect(await webView().currentUrl()).toBe(tip('p1'));
  });
});
