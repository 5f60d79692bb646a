import type { ActivityConfig } from '../config/model/activityConfig';
import type { BannerAdUnit, BannerImpressionHook, NativeAdUnit } from '../config/model/adUnits';
import type { Continuation, NavigationListener } from '../core/navigationDispatcher';
import { logAnalyticsEvent } from '../core/analyticsEvents';

/** The banner units the bars pick from; filled once by the ads start-up. */
export class BannerAdRegistry implements NavigationListener, BannerImpressionHook {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  /** Only for tests: forget the process-wide instance. */
  static resetForTests(): void {
    BannerAdRegistry.current = undefined;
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
  private static current: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.current ??= new NativeAdRegistry();
    return NativeAdRegistry.current;
  }

  /** Only for tests: forget the process-wide instance. */
  static resetForTests(): void {
    NativeAdRegistry.current = undefined;
  }

  readonly units: NativeAdUnit[] = [];
}
