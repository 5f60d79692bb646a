import type { ActivityConfig } from '../config/model/activityConfig';
import type { BannerAdUnit, BannerImpressionHook, NativeAdUnit } from '../config/model/adUnits';
import type { Continuation, NavigationListener } from '../core/navigationDispatcher';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { singleInstance } from '../core/singleInstance';

const bannerRegistry = singleInstance('BannerAdRegistry', { make: () => new BannerAdRegistry() });
const nativeRegistry = singleInstance('NativeAdRegistry', { make: () => new NativeAdRegistry() });

/** The banner units the bars pick from; filled once by the ads start-up. */
export class BannerAdRegistry implements NavigationListener, BannerImpressionHook {
  static get instance(): BannerAdRegistry {
    return bannerRegistry.get();
  }

  readonly units: BannerAdUnit[] = [];

  async onNavigate(_destination: ActivityConfig, _continuation: Continuation): Promise<boolean> {
    return false;
  }

  didNavigate(_destination: ActivityConfig): void {}

  onImpression(_unit: BannerAdUnit): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}

/** The native units the ad cells pick from; filled once by the ads start-up. */
export class NativeAdRegistry {
  static get instance(): NativeAdRegistry {
    return nativeRegistry.get();
  }

  readonly units: NativeAdUnit[] = [];
}
