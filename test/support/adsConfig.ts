import type {
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
} from '../../src/config/model/adUnits';
import type { AppConfig } from '../../src/config/model/appConfig';
import type { BuilderServerConfig } from '../../src/config/model/settingsRecords';
import { testAppConfig } from './appConfig';

// Ad units are mutable records; each test gets its own instead of the shared generated ones.
export function interstitialUnit(adUnitId = 'interstitial-unit'): InterstitialAdUnit {
  return { format: 'interstitial', adUnitId, loaded: false, loading: false, lastFailedLoadMs: 0 };
}

export function bannerUnit(adUnitId = 'banner-unit'): BannerAdUnit {
  return { format: 'banner', adUnitId };
}

export function nativeUnit(adUnitId = 'native-unit'): NativeAdUnit {
  return { format: 'native', adUnitId };
}

/** The app's configuration with fresh ad units (one of each kind unless told otherwise). */
export function adsAppConfig(
  fields: Partial<
    Pick<AppConfig, 'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits'> & {
      builderServer: Partial<BuilderServerConfig>;
    }
  > = {},
): AppConfig {
  const base = testAppConfig();
  return {
    ...base,
    interstitialAdUnits: fields.interstitialAdUnits ?? [interstitialUnit()],
    bannerAdUnits: fields.bannerAdUnits ?? [bannerUnit()],
    nativeAdUnits: fields.nativeAdUnits ?? [nativeUnit()],
    builderServer: { ...base.builderServer, ...fields.builderServer },
  };
}
