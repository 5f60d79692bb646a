import { activityByRoute } from '../../config/model/activity';
import type { AppConfig } from '../../config/model/appConfig';
import type { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../../config/model/dashboardItem';
import type { DashboardLink } from '../../config/model/dashboardLink';

/** The card a link names: kept by the first activity whose route is the owner route. */
export function resolveDashboardLink(
  link: DashboardLink,
  appConfig: AppConfig,
): DashboardItem | undefined {
  return activityByRoute(appConfig.activities, link.ownerRoute)?.cards.get(link.cardKey);
}

/**
 * The dashboard's cells. Links are resolved on first use and kept in `config.items`, so every page
 * of this dashboard shows the same cell objects for the rest of the process; a dashboard whose
 * links resolve to nothing is resolved once as well.
 */
export function dashboardItems(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): DashboardItem[] {
  if (config.itemsFilled) return config.items;
  const items: DashboardItem[] = [];
  for (const link of config.links) {
    const item = resolveDashboardLink(link, appConfig);
    if (item) items.push(item);
  }
  config.items = items;
  return items;
}
