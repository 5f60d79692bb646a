import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';
import type { WebViewController } from '../../platform/webView/webView';

abstract class WebViewState extends ValueObject {
  get fieldValues(): readonly unknown[] {
    return [];
  }
}

export class WebViewInitial extends WebViewState {}
export class WebViewLoading extends WebViewState {}
export class WebViewLoaded extends WebViewState {}

/** The pull-to-refresh indicator: shown from the user's pull until the load has ended. */
export class PullToRefreshController {
  private readonly listeners = new Set<(refreshing: boolean) => void>();
  private active = false;

  constructor(readonly onRefresh: () => void) {}

  get refreshing(): boolean {
    return this.active;
  }

  beginRefreshing(): void {
    this.set(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.set(false);
  }

  listen(listener: (refreshing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: boolean): void {
    if (this.active === next) return;
    this.active = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** A web view page's loading status, its web view and its pull-to-refresh controller. */
export class WebViewPageController extends StateController<WebViewState> {
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebViewInitial());
    this.refreshController = new PullToRefreshController(() => this.onRefresh());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) this.endLoading();
    else this.emit(new WebViewLoading());
  }

  endLoading(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  onLoadStop(): void {
    this.endLoading();
  }

  /** A failed load shows the error page in the same web view; loading counts as ended at once. */
  onLoadError(controller: WebViewController): void {
    controller.loadAssetFile(errorPageAsset);
    this.endLoading();
  }

  onRefresh(): void {
    this.webViewController?.reload();
  }

  /** True lets the page close; false keeps it after a step back in its history. */
  async onBackPressed(): Promise<boolean> {
    const webView = this.webViewController;
    if (!webView) return true;
    const url = String((await webView.currentUrl()) ?? '');
    const steps = url.includes(errorPageBaseName) ? -2 : -1;
    if (!(await webView.canGoBackOrForward(steps))) return true;
    await webView.goBackOrForward(steps);
    return false;
  }
}

/** The error page, directly among the app's assets. */
export const errorPageAsset = 'error_page.html';
const errorPageBaseName = 'error_page';
