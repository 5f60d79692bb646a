import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../config/model/activityConfig';
import { StateController } from '../config/stateController';
import { ValueObject } from '../config/valueObject';
import { useComponentLifetime } from '../core/useComponentLifetime';
import { BannerAdRegistry } from './adRegistries';
import BannerAdView from './BannerAdView';
import { shuffled } from './shuffle';

/** The bar's one state; it never changes. */
export class BannerBarState extends ValueObject {
  get fieldValues(): readonly unknown[] {
    return [];
  }
}

export class BannerBarController extends StateController<BannerBarState> {
  constructor() {
    super(new BannerBarState());
  }
}

/** A banner view of a registered unit picked at random, or none when no unit qualifies. */
export function pickBannerAd(
  registry: BannerAdRegistry,
  page: ActivityConfig,
): ReactElement | undefined {
  if (registry.units.length === 0 || !page.showBannerSlot) return undefined;
  // The test looks at the page only: every unit qualifies, or none.
  const candidates = page.bannerNetworks.includes('adMobBanner') ? [...registry.units] : [];
  const unit = shuffled(candidates)[0];
  if (!unit) return undefined;
  return (
    <BannerAdView
      adUnitId={unit.adUnitId}
      onImpression={() => {
        const unitRegistry = unit.registry;
        if (!unitRegistry) throw new Error('The banner unit has no registry');
        unitRegistry.onImpression(unit);
      }}
    />
  );
}

/** The bar at a page's foot: a thin black line on top, its insets, the view centred. */
export function buildBannerBar(view: ReactElement | undefined): ReactElement {
  return (
    <View testID="banner-slot" style={styles.bar}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.content}>{view ?? null}</View>
      </SafeAreaView>
    </View>
  );
}

/** The banner bar of a page whose configuration asks for one. */
export default function BannerSlot({ config }: { config: ActivityConfig }): ReactElement {
  // The bar's controller lives as long as the bar; the bar does not depend on its state.
  const [controller] = useState(() => new BannerBarController());
  useComponentLifetime(() => () => controller.close());
  return buildBannerBar(pickBannerAd(BannerAdRegistry.instance, config));
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    borderTopWidth: 0.5,
    borderTopColor: 'black',
    paddingTop: 16,
    paddingBottom: 8,
  },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
