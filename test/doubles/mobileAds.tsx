import type { ReactElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdHandlers,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsClient,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdHandlers,
  NativeAdOptions,
} from '../../src/platform/mobileAds/mobileAds';

// A fake ad network. Every load, show and initialisation settles by its configured outcome after
// its delay (timers, so fake timers drive it), or hangs; tests can also settle any of them by hand.
export type Outcome = 'succeed' | 'fail' | 'hang';
export type ShowOutcome = 'stay' | 'dismiss' | 'fail';

export const settings = {
  init: 'succeed' as Outcome,
  initDelayMs: 0,
  adapterStatuses: new Map<string, AdapterStatus>([
    ['com.google.android.gms.ads.MobileAds', { description: 'Ready', state: 'ready' }],
  ]),
  interstitial: 'succeed' as Outcome,
  banner: 'succeed' as Outcome,
  native: 'succeed' as Outcome,
  loadDelayMs: 0,
  /** 'stay' shows the ad until the test dismisses it; 'dismiss' shows, counts and closes it. */
  show: 'stay' as ShowOutcome,
  showDelayMs: 0,
  intervalOverrideMs: undefined as number | undefined,
};

export const testError: AdError = { code: '3', message: 'No fill' };

let serial = 0;

function after(delayMs: number, run: () => void): void {
  setTimeout(run, delayMs);
}

export class FakeInterstitialAd implements InterstitialAd {
  readonly text = `FakeInterstitialAd#${++serial}`;
  callbacks: FullScreenCallbacks | undefined;
  showCalls = 0;
  disposeCalls = 0;
  private ended = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | undefined,
  ) {}

  toString(): string {
    return this.text;
  }

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCalls++;
    if (settings.show === 'fail') {
      after(settings.showDelayMs, () => this.failToShow());
    } else if (settings.show === 'dismiss') {
      after(settings.showDelayMs, () => {
        this.impression();
        this.dismiss();
      });
    }
  }

  dismiss(): void {
    if (this.ended || this.disposed) return;
    this.ended = true;
    this.callbacks?.onAdDismissed(this);
  }

  failToShow(error: AdError = testError): void {
    if (this.ended || this.disposed) return;
    this.ended = true;
    this.callbacks?.onAdFailedToShow(this, error);
  }

  impression(): void {
    if (!this.disposed) this.callbacks?.onAdImpression(this);
  }

  dispose(): void {
    this.disposeCalls++;
  }
}

export class FakeInterstitialLoad {
  ad: FakeInterstitialAd | undefined;
  settled = false;

  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /** Null plays an ad without a response identifier. */
  succeed(responseId: string | null = `response-${serial + 1}`): FakeInterstitialAd {
    if (this.settled) throw new Error('This load has settled already');
    this.settled = true;
    this.ad = new FakeInterstitialAd(this.adUnitId, responseId ?? undefined);
    this.callbacks.onAdLoaded(this.ad);
    return this.ad;
  }

  fail(error: AdError = testError): void {
    if (this.settled) throw new Error('This load has settled already');
    this.settled = true;
    this.callbacks.onAdFailedToLoad(error);
  }
}

class Settleable {
  loadCalls = 0;
  disposeCalls = 0;
  loaded = false;

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  dispose(): void {
    this.disposeCalls++;
  }
}

export class FakeBannerAd extends Settleable implements BannerAd {
  readonly text = `FakeBannerAd#${++serial}`;
  responseId: string | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly handlers: BannerAdHandlers,
  ) {
    super();
  }

  override toString(): string {
    return this.text;
  }

  load(): void {
    this.loadCalls++;
    if (settings.banner === 'succeed') after(settings.loadDelayMs, () => this.succeed());
    if (settings.banner === 'fail') after(settings.loadDelayMs, () => this.fail());
  }

  /** Null plays a banner without response information. */
  succeed(responseId: string | null = `banner-response-${serial}`): void {
    if (this.disposed) return;
    this.loaded = true;
    this.responseId = responseId ?? undefined;
    this.handlers.onAdLoaded(this);
  }

  fail(error: AdError = testError): void {
    if (!this.disposed) this.handlers.onAdFailedToLoad(this, error);
  }

  impression(): void {
    if (!this.disposed) this.handlers.onAdImpression(this);
  }
}

export class FakeNativeAd extends Settleable implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly handlers: NativeAdHandlers;

  constructor(options: NativeAdOptions) {
    super();
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.handlers = options.handlers;
  }

  load(): void {
    this.loadCalls++;
    if (settings.native === 'succeed') after(settings.loadDelayMs, () => this.succeed());
    if (settings.native === 'fail') after(settings.loadDelayMs, () => this.fail());
  }

  succeed(): void {
    if (this.disposed) return;
    this.loaded = true;
    this.handlers.onAdLoaded(this);
  }

  fail(error: AdError = testError): void {
    if (!this.disposed) this.handlers.onAdFailedToLoad(this, error);
  }
}

export let initializeCalls = 0;
export const interstitialLoads: FakeInterstitialLoad[] = [];
export const bannerAds: FakeBannerAd[] = [];
export const nativeAds: FakeNativeAd[] = [];

export function reset(): void {
  settings.init = 'succeed';
  settings.initDelayMs = 0;
  settings.adapterStatuses = new Map([
    ['com.google.android.gms.ads.MobileAds', { description: 'Ready', state: 'ready' }],
  ]);
  settings.interstitial = 'succeed';
  settings.banner = 'succeed';
  settings.native = 'succeed';
  settings.loadDelayMs = 0;
  settings.show = 'stay';
  settings.showDelayMs = 0;
  settings.intervalOverrideMs = undefined;
  initializeCalls = 0;
  interstitialLoads.length = 0;
  bannerAds.length = 0;
  nativeAds.length = 0;
}

export const mobileAds: MobileAdsClient = {
  initialize() {
    initializeCalls++;
    return new Promise((resolve, reject) => {
      if (settings.init === 'hang') return;
      after(settings.initDelayMs, () =>
        settings.init === 'succeed'
          ? resolve(settings.adapterStatuses)
          : reject(new Error('The ad network could not start')),
      );
    });
  },
  loadInterstitial(adUnitId, callbacks) {
    const load = new FakeInterstitialLoad(adUnitId, callbacks);
    interstitialLoads.push(load);
    if (settings.interstitial === 'succeed') after(settings.loadDelayMs, () => load.succeed());
    if (settings.interstitial === 'fail') after(settings.loadDelayMs, () => load.fail());
  },
  createBannerAd({ adUnitId, size, handlers }) {
    const ad = new FakeBannerAd(adUnitId, size, handlers);
    bannerAds.push(ad);
    return ad;
  },
  createNativeAd(options) {
    const ad = new FakeNativeAd(options);
    nativeAds.push(ad);
    return ad;
  },
  get intervalOverrideMs() {
    return settings.intervalOverrideMs;
  },
};

export function PlatformBannerAdView({ ad }: { ad: BannerAd }): ReactElement {
  const fake = ad as FakeBannerAd;
  return (
    <View
      testID="platform-banner-ad"
      accessibilityLabel={fake.loaded ? 'loaded banner' : 'loading banner'}
    />
  );
}

export function PlatformNativeAdView({ ad }: { ad: NativeAd }): ReactElement {
  return <View testID="platform-native-ad" accessibilityLabel={(ad as FakeNativeAd).factoryId} />;
}
