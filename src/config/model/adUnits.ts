import type { InterstitialAd } from '../../platform/mobileAds/mobileAds';

// The configured ad units, one record per unit of the one mobile-ads network. The advertising
// layer owns their behaviour; it fills the links (registry, manager) at start-up and keeps an
// interstitial unit's load state here.

/** What a banner unit's registry offers its views: the impression hook. */
export interface BannerImpressionHook {
  onImpression(unit: BannerAdUnit): void;
}

/** What an interstitial unit needs of its manager. */
export interface InterstitialUnitManager {
  runPendingContinuation(): void;
  onImpression(unit: InterstitialAdUnit): void;
}

export interface BannerAdUnit {
  readonly format: 'banner';
  /** Unset until the ads start-up sets it. */
  registry?: BannerImpressionHook;
  readonly adUnitId: string;
}

export interface NativeAdUnit {
  readonly format: 'native';
  readonly adUnitId: string;
}

export interface InterstitialAdUnit {
  readonly format: 'interstitial';
  readonly adUnitId: string;
  /** Unset until the ads start-up sets it. */
  manager?: InterstitialUnitManager;
  loaded: boolean;
  loading: boolean;
  ad?: InterstitialAd;
  /** Epoch ms of the last failed load; 0 when none failed. */
  lastFailedLoadMs: number;
}

export type AdUnit = BannerAdUnit | NativeAdUnit | InterstitialAdUnit;
