import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../config/model/activityConfig';

/** The banner bar at a page's foot. */
export default function BannerSlot(_props: { config: ActivityConfig }): ReactElement {
  return <View testID="banner-slot" />;
}
