import { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import type { ActivityConfig } from '../../config/model/activityConfig';
import type { AppConfig } from '../../config/model/appConfig';
import type { AppDrawer } from '../../config/model/appDrawer';
import type { HeaderAction } from '../../config/model/headerAction';

/** A new list of the page's header actions: the About page keeps a list of its own. */
export function pageHeaderActions(config: ActivityConfig): HeaderAction[] {
  return config instanceof AboutActivityConfig
    ? [...config.aboutHeaderActions]
    : [...config.headerActions];
}

/** The app's drawer on a page whose style is exactly "drawer". */
export function pageDrawerOf(config: ActivityConfig, appConfig: AppConfig): AppDrawer | undefined {
  return config.navigationStyle === 'drawer' ? appConfig.drawer : undefined;
}
