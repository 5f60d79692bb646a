import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../model/adUnits';
import { appSettings } from '../settings';
import { lazyValue } from './lazyValue';

export const generatedBannerAdUnits = lazyValue('generatedBannerAdUnits', (): BannerAdUnit[] => [
  { adUnitId: appSettings().bannerAdUnitId },
]);

export const generatedInterstitialAdUnits = lazyValue(
  'generatedInterstitialAdUnits',
  (): InterstitialAdUnit[] => [
    {
      adUnitId: appSettings().interstitialAdUnitId,
      loaded: false,
      loading: false,
      lastFailedLoadMs: 0,
    },
  ],
);

export const generatedNativeAdUnits = lazyValue('generatedNativeAdUnits', (): NativeAdUnit[] => [
  { adUnitId: appSettings().nativeAdUnitId },
]);
