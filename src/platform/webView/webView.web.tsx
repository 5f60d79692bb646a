/* eslint-disable react-hooks/refs -- the session is an imperative bridge to the frame's DOM that reads the latest callbacks when events arrive, never during render. */
import {
  type ComponentType,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { UrlDecision, WebViewController, WebViewProps } from './webView';

// The web build's web view: an iframe on the same origin as the app, whose documents are screened
// before every navigation they start. Its history is kept here and the frame is moved with
// location.replace, so the page's steps never mix with the browser's own history.

interface NavigationEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

export function assetUrl(path: string): string {
  return new URL(`/${path}`, window.location.origin).href;
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** The HTTP status the frame's document was served with, where the browser tells it. */
function responseStatus(win: Window): number | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus || undefined;
}

/** One web view's frame, history and screening. */
export class IframeSession {
  private frame: HTMLIFrameElement | null = null;
  private entries: string[];
  private index = 0;
  /** Set while the frame moves on our own request, so that move is not screened again. */
  private ownNavigation = true;
  readonly controller: WebViewController;

  constructor(
    readonly initialUrl: string,
    private readonly props: () => WebViewProps,
  ) {
    this.entries = [initialUrl];
    this.controller = {
      loadAssetFile: (path) => this.push(assetUrl(path)),
      reload: () => this.move(this.entries[this.index]!),
      currentUrl: async () => this.entries[this.index],
      canGoBackOrForward: async (steps) => this.inRange(this.index + steps),
      goBackOrForward: async (steps) => {
        const target = this.index + steps;
        if (!this.inRange(target)) return;
        this.index = target;
        this.move(this.entries[target]!);
      },
    };
  }

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  private inRange(target: number): boolean {
    return target >= 0 && target < this.entries.length;
  }

  private current(): string {
    return this.entries[this.index] ?? '';
  }

  private move(url: string): void {
    this.ownNavigation = true;
    this.props().onProgress(this.controller, 10);
    try {
      this.frame?.contentWindow?.location.replace(url);
    } catch {
      if (this.frame) this.frame.src = url;
    }
  }

  private record(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  private push(url: string): void {
    this.record(url);
    this.move(url);
  }

  private decide(url: string): UrlDecision {
    return this.props().onUrlLoading(this.controller, url);
  }

  private screen(url: string): void {
    if (this.decide(url) === 'allow') this.push(url);
  }

  private sameOriginWindow(): Window | undefined {
    try {
      const win = this.frame?.contentWindow;
      return win && win.location.origin === window.location.origin ? win : undefined;
    } catch {
      return undefined;
    }
  }

  readonly onLoad = (): void => {
    const own = this.ownNavigation;
    this.ownNavigation = false;
    const props = this.props();
    const win = this.sameOriginWindow();
    const url = win?.location.href ?? this.current();
    if (win) {
      // A navigation the frame made without asking (an allowed form post) is a new step.
      if (!own && withoutHash(url) !== withoutHash(this.current())) this.record(url);
      const status = responseStatus(win);
      if (status !== undefined && status >= 400) {
        props.onLoadError(this.controller, url, status, `HTTP ${status}`);
        return;
      }
      this.guard(win);
    }
    props.onProgress(this.controller, 100);
    props.onLoadStop(this.controller, url);
  };

  private guard(win: Window): void {
    const doc = win.document;
    // Scripts may not open windows by themselves.
    win.open = () => null;
    doc.addEventListener('click', (event) => this.onClick(event), true);
    doc.addEventListener('submit', (event) => this.onSubmit(event, win), true);
    // Script navigations (location changes and the like), where the browser lets us screen them.
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigationEventLike;
      if (this.ownNavigation || !navigate.cancelable || navigate.hashChange) return;
      if (navigate.downloadRequest !== null) return;
      navigate.preventDefault();
      this.screen(navigate.destination.url);
    });
  }

  private onClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || anchor.hasAttribute('download')) return;
    const url = anchor.href;
    // A jump within the page is no navigation of the web view.
    if (url.includes('#') && withoutHash(url) === withoutHash(this.current())) return;
    event.preventDefault();
    this.screen(url);
  }

  private onSubmit(event: SubmitEvent, win: Window): void {
    const form = event.target as HTMLFormElement;
    event.preventDefault();
    if (form.method.toLowerCase() === 'post') {
      if (this.decide(form.action) !== 'allow') return;
      this.props().onProgress(this.controller, 10);
      form.submit();
      return;
    }
    const target = new URL(form.action, win.location.href);
    target.search = new URLSearchParams(new FormData(form) as never).toString();
    this.screen(target.href);
  }
}

function IframeWebView(props: WebViewProps): ReactElement {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [session] = useState(
    () => new IframeSession(assetUrl(props.initialFile), () => latest.current),
  );
  useEffect(() => latest.current.onCreated(session.controller), [session]);
  return (
    <iframe
      ref={session.attach}
      src={session.initialUrl}
      title="web view"
      data-testid="web-view-frame"
      onLoad={session.onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

export const PlatformWebView: ComponentType<WebViewProps> = IframeWebView;
