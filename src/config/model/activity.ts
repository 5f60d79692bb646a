import type { AboutActivityConfig } from './aboutActivityConfig';
import type { ActivityConfig } from './activityConfig';
import type { DashboardActivityConfig } from './dashboardActivityConfig';
import type { DashboardItem } from './dashboardItem';
import type { WebViewActivityConfig } from './webViewActivityConfig';

/** One page of the app: its settings and the cards it keeps, by card key. */
export interface ActivityBase<C extends ActivityConfig> {
  readonly config: C;
  readonly cards: ReadonlyMap<string, DashboardItem>;
}

export interface DashboardActivity extends ActivityBase<DashboardActivityConfig> {
  readonly kind: 'dashboard';
}

export interface WebViewActivity extends ActivityBase<WebViewActivityConfig> {
  readonly kind: 'webView';
}

export interface AboutActivity extends ActivityBase<AboutActivityConfig> {
  readonly kind: 'about';
}

export type Activity = DashboardActivity | WebViewActivity | AboutActivity;

/** The first activity whose route equals `route` exactly. */
export function activityByRoute(
  activities: readonly Activity[],
  route: string,
): Activity | undefined {
  return activities.find((activity) => activity.config.route === route);
}
