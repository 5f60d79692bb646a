import type { Activity } from '../model/activity';
import { aboutActivity } from './about';
import { contentDashboardActivity, startDashboardActivity } from './dashboards';
import { lazyValue } from './lazyValue';
import { webViewActivities } from './webPages';

/** Every page of the app, in menu order. */
export const generatedActivities = lazyValue('generatedActivities', (): readonly Activity[] => [
  ...webViewActivities.map((activity) => activity()),
  startDashboardActivity(),
  contentDashboardActivity(),
  aboutActivity(),
]);
