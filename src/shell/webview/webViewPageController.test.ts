import type { WebViewController } from '../../platform/webView/webView';
import { WebViewInitial, WebViewLoaded, WebViewPageController } from './webViewPageController';

class FakeWebView implements WebViewController {
  history: string[];
  index: number;
  loaded: string[] = [];
  reloads = 0;

  constructor(history: string[]) {
    this.history = history;
    this.index = history.length - 1;
  }
  loadAssetFile(path: string) {
    this.loaded.push(path);
  }
  reload() {
    this.reloads += 1;
  }
  async currentUrl() {
    return this.history[this.index];
  }
  async canGoBackOrForward(steps: number) {
    return this.index + steps >= 0 && this.index + steps < this.history.length;
  }
  async goBackOrForward(steps: number) {
    this.index += steps;
  }
}

function statesOf(controller: WebViewPageController): string[] {
  const seen: string[] = [];
  controller.listen((state) => seen.push(state.constructor.name));
  return seen;
}

describe('WebViewPageController', () => {
  it('goes initial, loading once, loaded for 10, 40, 100', () => {
    const controller = new WebViewPageController();
    expect(controller.state).toBeInstanceOf(WebViewInitial);
    const seen = statesOf(controller);
    for (const progress of [10, 40, 100]) controller.onProgress(progress);
    expect(seen).toEqual(['WebViewLoading', 'WebViewLoaded']);
  });

  it('counts a load stop without 100 as loaded and ends a shown refresh', () => {
    const controller = new WebViewPageController();
    controller.onWebViewCreated(new FakeWebView(['a']));
    controller.refreshController.beginRefreshing();
    expect(controller.refreshController.refreshing).toBe(true);
    controller.onProgress(30);
    controller.onLoadStop();
    expect(controller.state).toBeInstanceOf(WebViewLoaded);
    expect(controller.refreshController.refreshing).toBe(false);
  });

  it('shows the error page in the same web view and is loaded at once', () => {
    const controller = new WebViewPageController();
    const webView = new FakeWebView(['a']);
    controller.onProgress(20);
    controller.onLoadError(webView);
    expect(webView.loaded).toEqual(['error_page.html']);
    expect(controller.state).toBeInstanceOf(WebViewLoaded);
  });

  it('loads again on refresh, and does nothing before the web view exists', () => {
    const controller = new WebViewPageController();
    controller.refreshController.beginRefreshing();
    const webView = new FakeWebView(['a']);
    controller.onWebViewCreated(webView);
    controller.refreshController.beginRefreshing();
    expect(webView.reloads).toBe(1);
  });

  it('keeps equal states from being published twice', () => {
    const controller = new WebViewPageController();
    const seen = statesOf(controller);
    controller.onProgress(100);
    controller.onLoadStop();
    controller.onProgress(5);
    controller.onProgress(50);
    expect(seen).toEqual(['WebViewLoaded', 'WebViewLoading']);
  });
});

describe('back rule', () => {
  it.each([
    ['no web view yet', undefined, true, undefined],
    ['one earlier entry', ['a', 'b'], false, 0],
    ['the first entry', ['a'], true, 0],
    ['the error page with two earlier entries', ['a', 'b', 'x/error_page.html'], false, 0],
    ['the error page with one earlier entry', ['b', 'x/error_page.html'], true, 1],
  ])('%s', async (_name, history, closes, index) => {
    const controller = new WebViewPageController();
    const webView = history ? new FakeWebView(history) : undefined;
    if (webView) controller.onWebViewCreated(webView);
    await expect(controller.onBackPressed()).resolves.toBe(closes);
    if (webView) expect(webView.index).toBe(index);
  });
});
