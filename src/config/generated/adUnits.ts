import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../model/adUnits';
import { appSettings } from '../settings';
import { lazyValue } from './lazyValue';

export const generatedBannerAdUnits = lazyValue('generatedBannerAdUnits', (): BannerAdUnit[] => [
  { format: 'banner', adUnitId: appSettings().bannerAdUnitId },
]);

export const generatedInterstitialAdUnits = lazyValue(
  'generatedInterstitialAdUnits',
  (): InterstitialAdUnit[] => [
    {
      format: 'interstitial',
      adUnitId: appSettings().interstitialAdUnitId,
      loaded: false,
      loading: false,
      lastFailedLoadMs: 0,
    },
  ],
);

export const generatedNativeAdUnits = lazyValue('generatedNativeAdUnits', (): NativeAdUnit[] => [
  { format: 'native', adUnitId: appSettings().nativeAdUnitId },
]);

/** The GDPR dialog's test device; unused while its test mode is off. */
export const gdprDialogTestDeviceId = '';
