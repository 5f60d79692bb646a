import type { ComponentType } from 'react';

import { TestBannerAdView, TestNativeAdView, testMobileAds } from '../webTestAds/testMobileAds';
import type { BannerAd, MobileAdsClient, NativeAd } from './mobileAds';

// The web build shows the ads of its test ad network.
export const mobileAds = testMobileAds satisfies MobileAdsClient;
export const PlatformBannerAdView: ComponentType<{ ad: BannerAd }> = TestBannerAdView;
export const PlatformNativeAdView: ComponentType<{ ad: NativeAd }> = TestNativeAdView;
