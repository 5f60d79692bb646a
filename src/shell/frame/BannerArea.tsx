import type { ReactElement } from 'react';
import { View } from 'react-native';

import BannerSlot from '../../ads/BannerSlot';
import type { ActivityConfig } from '../../config/model/activityConfig';

/** The banner bar when the page shows one, else an empty 0 x 0 box. */
export default function BannerArea({ config }: { config: ActivityConfig }): ReactElement {
  return config.showBannerSlot ? (
    <BannerSlot config={config} />
  ) : (
    <View style={{ width: 0, height: 0 }} />
  );
}
