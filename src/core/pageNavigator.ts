import type { WebViewActivityConfig } from '../config/model/webViewActivityConfig';

/** What the app asks of the page stack. */
export interface PageNavigator {
  /** Pushes the page of an activity route. */
  push(route: string): void;
  /** Pushes the route and removes every route below it. */
  replaceAll(route: string): void;
  /** Pushes an extra web page that has no route name of its own. */
  pushWebPage(config: WebViewActivityConfig): void;
  /** Steps back one page; false when there is no page below. */
  goBack(): boolean;
}
