// The configured ad units. The advertising layer fills the links it owns (registry, manager) at
// start-up and keeps an interstitial unit's load state here.
export interface BannerAdUnit {
  readonly adUnitId: string;
  registry?: unknown;
}

export interface NativeAdUnit {
  readonly adUnitId: string;
}

export interface InterstitialAdUnit {
  readonly adUnitId: string;
  manager?: unknown;
  loaded: boolean;
  loading: boolean;
  ad?: unknown;
  lastFailedLoadMs: number;
}
