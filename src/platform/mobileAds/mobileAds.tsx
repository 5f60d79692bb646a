// Mobile-ads client facility: the ad network's initialisation, interstitial, banner and native ads.
// The native build uses react-native-google-mobile-ads, the web build a test ad network of its own.
// This file is .tsx like its implementations: Metro tries every platform file of one extension
// before the next extension, so a .ts interface would shadow them.
import type { ComponentType } from 'react';

export interface AdapterStatus {
  readonly description: string;
  readonly state: 'ready' | 'notReady';
}

export interface AdError {
  readonly code: string;
  readonly message: string;
}

/** A loaded interstitial ad. `String(ad)` is its text form for diagnostics. */
export interface InterstitialAd {
  /** The network's response identifier, when it gave one. */
  readonly responseId: string | undefined;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Ends in exactly one of `onAdDismissed` and `onAdFailedToShow`; never throws. */
  show(): void;
  /** A second dispose does nothing; a disposed ad calls nothing back. */
  dispose(): void;
}

export interface FullScreenCallbacks {
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdHandlers {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

/** A banner ad. `String(ad)` is its text form; it does not hold the unit id. */
export interface BannerAd {
  readonly size: AdSize;
  /** From the response information of the loaded ad, when there is one. */
  readonly responseId: string | undefined;
  /** Starts the load; the ad's view must be on screen for a native banner to load. */
  load(): void;
  /** A second dispose does nothing; a disposed ad calls nothing back. */
  dispose(): void;
}

export interface NativeAdHandlers {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Style options handed unchanged to the native-ad factory: style key → entries. */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, number | string>>>
>;

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The native-ad factory that lays the ad out. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly handlers: NativeAdHandlers;
}

export interface NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  load(): void;
  /** A second dispose does nothing; a disposed ad calls nothing back. */
  dispose(): void;
}

export interface MobileAdsClient {
  /** Initialises the network for the whole app: adapter name → status, in the network's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /** Loads a new interstitial with the default request; a loaded ad does not load again. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: {
    readonly adUnitId: string;
    readonly size: AdSize;
    readonly handlers: BannerAdHandlers;
  }): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** An interstitial interval that browser tests set; undefined everywhere else. */
  readonly intervalOverrideMs: number | undefined;
}

export declare const mobileAds: MobileAdsClient;

/** The client's view of a banner ad: empty until the ad has loaded, then the ad. */
export declare const PlatformBannerAdView: ComponentType<{ ad: BannerAd }>;

/** The client's view of a loaded native ad, laid out by the ad's native-ad factory. */
export declare const PlatformNativeAdView: ComponentType<{ ad: NativeAd }>;
