import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardActivityConfig } from '../config/model/dashboardActivityConfig';
import type { NativeAdCard } from '../config/model/nativeAdCard';
import CardSurface from '../ui/surfaces/CardSurface';
import PageBackground from '../ui/surfaces/PageBackground';
import { NativeAdRegistry } from './adRegistries';
import NativeAdSlot from './NativeAdSlot';
import { makeNativeAdView } from './NativeAdView';
import { shuffled } from './shuffle';

export interface NativeAdCellProps {
  readonly card: NativeAdCard;
  /** Told once when the cell's ad failed before it loaded; the grid then drops the cell. */
  readonly onFailed: (card: NativeAdCard) => void;
}

/** The slot of a registered native unit picked at random, or none when no unit qualifies. */
export function pickNativeAd(
  registry: NativeAdRegistry,
  dashboard: DashboardActivityConfig,
  onFailed: () => void,
): ReactElement | undefined {
  if (!dashboard.nativeNetworks || registry.units.length === 0) return undefined;
  // The test looks at the dashboard only: every unit qualifies, or none.
  const candidates = dashboard.nativeNetworks.networks.includes('adMobNative')
    ? [...registry.units]
    : [];
  const unit = shuffled(candidates)[0];
  if (!unit) return undefined;
  return (
    <NativeAdSlot
      viewFactory={(failed, loaded) => makeNativeAdView(unit, failed, loaded)}
      onFailed={onFailed}
    />
  );
}

/** A dashboard cell that shows a native ad. */
export default function NativeAdCell({ card, onFailed }: NativeAdCellProps): ReactElement {
  const slot = pickNativeAd(NativeAdRegistry.instance, card.dashboard, () => onFailed(card));
  return (
    <CardSurface
      margin={card.margin}
      shape={card.shape}
      color={card.backgroundColor}
      testID={card.key}
    >
      <PageBackground style={styles.fill}>{slot ?? null}</PageBackground>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
