import { type ComponentType, type ReactElement, useSyncExternalStore } from 'react';
import googleMobileAds, {
  AdEventType,
  BannerAd as LibraryBannerAd,
  BannerAdSize,
  InterstitialAd as LibraryInterstitialAd,
  NativeAd as LibraryNativeAd,
} from 'react-native-google-mobile-ads';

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
  NativeAdOptions,
} from './mobileAds';
import NativeAdFactoryLayout, {
  type NativeAdFactoryLayoutProps,
} from '../nativeAdFactory/NativeAdFactoryLayout';

export function toAdError(error: unknown): AdError {
  const fields = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof fields.code === 'string' ? fields.code : 'unknown',
    message: typeof fields.message === 'string' ? fields.message : String(error),
  };
}

// Callbacks arrive as later events, never inside the call that started them.
const later = (run: () => void) => void Promise.resolve().then(run);

let serial = 0;

/** One interstitial load: the library's instance does not load again once it has loaded. */
export class NativeInterstitialAd implements InterstitialAd {
  private readonly text = `InterstitialAd#${++serial}`;
  private callbacks: FullScreenCallbacks | undefined;
  private state: 'loading' | 'loaded' | 'failed' | 'showing' | 'done' = 'loading';
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly ad: LibraryInterstitialAd,
    private readonly loadCallbacks: InterstitialLoadCallbacks,
  ) {
    this.stopListening = ad.addAdEventsListener(({ type, payload }) =>
      this.onEvent(type as AdEventType, payload),
    );
  }

  get responseId(): string | undefined {
    return this.ad.responseInfo?.responseId ?? undefined;
  }

  toString(): string {
    return this.text;
  }

  load(): void {
    try {
      this.ad.load();
    } catch (error) {
      later(() => this.failLoad(error));
    }
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const ready = !this.disposed && this.state === 'loaded';
    this.state = 'showing';
    if (!ready) {
      later(() => this.failShow(new Error('The interstitial is not ready to show')));
      return;
    }
    try {
      this.ad.show().catch((error: unknown) => this.failShow(error));
    } catch (error) {
      later(() => this.failShow(error));
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening();
    this.ad.destroy();
  }

  private onEvent(type: AdEventType, payload: unknown): void {
    if (this.disposed) return;
    switch (type) {
      case AdEventType.LOADED:
        if (this.state !== 'loading') return;
        this.state = 'loaded';
        this.loadCallbacks.onAdLoaded(this);
        return;
      case AdEventType.ERROR:
        if (this.state === 'loading') this.failLoad(payload);
        else this.failShow(payload);
        return;
      case AdEventType.CLOSED:
        if (this.state !== 'showing') return;
        this.state = 'done';
        this.callbacks?.onAdDismissed(this);
        return;
      case AdEventType.IMPRESSION:
        this.callbacks?.onAdImpression(this);
        return;
      default:
        return;
    }
  }

  private failLoad(error: unknown): void {
    if (this.disposed || this.state !== 'loading') return;
    this.state = 'failed';
    this.loadCallbacks.onAdFailedToLoad(toAdError(error));
  }

  // A show ends once: the rejected show() and the error event may both report it.
  private failShow(error: unknown): void {
    if (this.disposed || this.state !== 'showing') return;
    this.state = 'done';
    this.callbacks?.onAdFailedToShow(this, toAdError(error));
  }
}

/** A banner: the library's view loads when it is on screen, so load() lets the view mount it. */
class NativeBannerAd implements BannerAd {
  private readonly text = `BannerAd#${++serial}`;
  private readonly listeners = new Set<() => void>();
  requested = false;
  disposed = false;
  responseId: string | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly handlers: BannerAdHandlers,
  ) {}

  toString(): string {
    return this.text;
  }

  load(): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.notify();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): string => `${this.requested}:${this.disposed}`;

  onLoaded(responseId: string | undefined): void {
    if (this.disposed) return;
    this.responseId = responseId;
    this.handlers.onAdLoaded(this);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function librarySize(size: AdSize): string {
  return size.width === 320 && size.height === 50
    ? BannerAdSize.BANNER
    : `${size.width}x${size.height}`;
}

function BannerView({ ad }: { ad: BannerAd }): ReactElement | null {
  const banner = ad as NativeBannerAd;
  useSyncExternalStore(banner.subscribe, banner.snapshot);
  if (!banner.requested || banner.disposed) return null;
  return (
    <LibraryBannerAd
      unitId={banner.adUnitId}
      size={librarySize(banner.size)}
      onAdLoaded={(loaded) => banner.onLoaded(loaded.responseInfo?.responseId ?? undefined)}
      onAdFailedToLoad={(error) => {
        if (!banner.disposed) banner.handlers.onAdFailedToLoad(banner, toAdError(error));
      }}
      onAdImpression={() => {
        if (!banner.disposed) banner.handlers.onAdImpression(banner);
      }}
    />
  );
}

// The layouts of the native-ad factories, by factory id.
const nativeAdFactories: Readonly<Record<string, ComponentType<NativeAdFactoryLayoutProps>>> = {
  brivaneNativeAd: NativeAdFactoryLayout,
};

class NativeNativeAd implements NativeAd {
  private readonly listeners = new Set<() => void>();
  private started = false;
  loaded: LibraryNativeAd | undefined;
  disposed = false;

  constructor(private readonly options: NativeAdOptions) {}

  get factoryId(): string {
    return this.options.factoryId;
  }

  get customOptions(): NativeAdCustomOptions {
    return this.options.customOptions;
  }

  load(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    LibraryNativeAd.createForAdRequest(this.options.adUnitId).then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.loaded = ad;
        this.notify();
        this.options.handlers.onAdLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.options.handlers.onAdFailedToLoad(this, toAdError(error));
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loaded?.destroy();
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): LibraryNativeAd | undefined => (this.disposed ? undefined : this.loaded);

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function NativeView({ ad }: { ad: NativeAd }): ReactElement | null {
  const native = ad as NativeNativeAd;
  const loaded = useSyncExternalStore(native.subscribe, native.snapshot);
  const Layout = nativeAdFactories[native.factoryId];
  if (!loaded || !Layout) return null;
  return <Layout nativeAd={loaded} options={native.customOptions} />;
}

export const mobileAds = {
  async initialize() {
    const statuses = await googleMobileAds().initialize();
    return new Map<string, AdapterStatus>(
      statuses.map((status) => [
        status.name,
        { description: status.description, state: status.state === 1 ? 'ready' : 'notReady' },
      ]),
    );
  },
  loadInterstitial(adUnitId, callbacks) {
    let ad: LibraryInterstitialAd;
    try {
      ad = LibraryInterstitialAd.createForAdRequest(adUnitId);
    } catch (error) {
      later(() => callbacks.onAdFailedToLoad(toAdError(error)));
      return;
    }
    new NativeInterstitialAd(ad, callbacks).load();
  },
  createBannerAd({ adUnitId, size, handlers }) {
    return new NativeBannerAd(adUnitId, size, handlers);
  },
  createNativeAd(options) {
    return new NativeNativeAd(options);
  },
  intervalOverrideMs: undefined,
} satisfies MobileAdsClient;

export const PlatformBannerAdView: ComponentType<{ ad: BannerAd }> = BannerView;
export const PlatformNativeAdView: ComponentType<{ ad: NativeAd }> = NativeView;
