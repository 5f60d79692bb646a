import type { ReactElement } from 'react';
import { View } from 'react-native';

import NativeAdCell from '../../ads/NativeAdCell';
import type { ActivityCard, DashboardCard, LinkCard } from '../../config/model/cards';
import type { DashboardItem } from '../../config/model/dashboardItem';
import type { NativeAdCard } from '../../config/model/nativeAdCard';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import DashboardCardView from './DashboardCardView';

export interface DashboardItemViewProps {
  readonly item: DashboardItem;
  /** Told when a native ad cell has nothing to show. */
  readonly onNativeAdFailed: (card: NativeAdCard) => void;
}

/** One dashboard cell, drawn by its kind. */
export default function DashboardItemView({
  item,
  onNativeAdFailed,
}: DashboardItemViewProps): ReactElement {
  const navigator = usePageNavigator();
  switch (item.kind) {
    case 'activityCard': {
      const card = item as ActivityCard;
      return (
        <DashboardCardView
          card={card}
          onTap={() => NavigationDispatcher.instance.openActivity(card.target, navigator)}
        />
      );
    }
    case 'linkCard': {
      const card = item as LinkCard;
      // A refused address leaves the dashboard as it is; the warning keeps the failure visible.
      return (
        <DashboardCardView
          card={card}
          onTap={() =>
            void launchExternalUrl(card.url).catch((error) => console.warn(String(error)))
          }
        />
      );
    }
    case 'dashboardCard':
      return <DashboardCardView card={item as DashboardCard} />;
    case 'nativeAdCard':
      return <NativeAdCell card={item as NativeAdCard} onFailed={onNativeAdFailed} />;
    case 'spacerCard':
      return <View />;
  }
}
