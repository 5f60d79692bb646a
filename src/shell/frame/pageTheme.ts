import type { ActivityConfig } from '../../config/model/activityConfig';
import type { AppConfig } from '../../config/model/appConfig';
import type { AppTheme } from '../../config/theme/themeData';

/** A page's own theme, or the app's when it has none. */
export function pageThemeOf(config: ActivityConfig, appConfig: AppConfig): AppTheme {
  return config.pageTheme ?? appConfig.theme;
}
