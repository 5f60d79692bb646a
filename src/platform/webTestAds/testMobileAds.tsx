import { type ComponentType, type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adsTestSettings, type LoadMode } from './adsTestSettings';
import type {
  AdError,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdHandlers,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsClient,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdOptions,
} from '../mobileAds/mobileAds';
import { type ModalBackHold, modalBack } from '../modalBack/modalBack';
import { nativeAdTextStyle } from '../nativeAdFactory/nativeAdStyle';
import { type Overlay, showOverlay } from './webOverlay';

// The web build's test ad network: the whole advertising path runs in a browser with labelled test
// creatives. Read now, before the app moves the page to its first route.
const settings = adsTestSettings();

function testError(kind: string): AdError {
  return { code: 'test', message: `The test ad network failed the ${kind} (test setting)` };
}

/** Settles after the configured delay as the mode says; a hanging one never settles. */
function settle(mode: LoadMode, delayMs: number, succeed: () => void, fail: () => void): void {
  if (mode === 'hang') return;
  setTimeout(mode === 'succeed' ? succeed : fail, delayMs);
}

const later = (run: () => void) => void setTimeout(run, 0);

let serial = 0;

class Subscribable {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

class WebInterstitialAd implements InterstitialAd {
  private readonly text = `InterstitialAd#${++serial}`;
  readonly responseId = `web-test-response-${serial}`;
  private callbacks: FullScreenCallbacks | undefined;
  private state: 'loaded' | 'showing' | 'done' = 'loaded';
  private disposed = false;
  private overlay: Overlay | undefined;
  private backHold: ModalBackHold | undefined;

  toString(): string {
    return this.text;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const ready = this.state === 'loaded' && !this.disposed;
    this.state = 'showing';
    if (!ready || settings.show === 'fail') {
      later(() => this.end(() => this.callbacks?.onAdFailedToShow(this, testError('show'))));
      return;
    }
    this.overlay = showOverlay({
      testId: 'test-interstitial',
      title: 'Test interstitial ad',
      badge: 'TEST AD',
      heading: 'Test interstitial ad',
      text: 'An interstitial of the test ad network. Close it to go on.',
      buttons: [],
      closeButton: { label: '×', name: 'Close ad', onPress: () => this.close() },
      fullScreen: true,
      // The back button closes an interstitial as its close button does.
      onEscape: () => this.close(),
    });
    // Back while the ad shows closes it, as on a device; the pages under it stay where they are.
    this.backHold = modalBack.hold({ onBack: () => this.close() });
    later(() => {
      if (this.state === 'showing' && !this.disposed) this.callbacks?.onAdImpression(this);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.overlay?.remove();
    this.releaseBack();
  }

  private close(): void {
    this.overlay?.remove();
    // The navigation that waited goes on once the browser's history is back under the pages.
    this.releaseBack(() => this.end(() => this.callbacks?.onAdDismissed(this)));
  }

  private releaseBack(then?: () => void): void {
    const hold = this.backHold;
    this.backHold = undefined;
    if (hold) hold.release(then);
    else then?.();
  }

  private end(report: () => void): void {
    if (this.state !== 'showing' || this.disposed) return;
    this.state = 'done';
    report();
  }
}

class WebBannerAd extends Subscribable implements BannerAd {
  private readonly text = `BannerAd#${++serial}`;
  private requested = false;
  private impressed = false;
  loaded = false;
  disposed = false;
  responseId: string | undefined;

  constructor(
    readonly size: AdSize,
    private readonly handlers: BannerAdHandlers,
  ) {
    super();
  }

  override toString(): string {
    return this.text;
  }

  load(): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    settle(
      settings.banner,
      settings.loadDelayMs,
      () => {
        if (this.disposed) return;
        this.loaded = true;
        this.responseId = `web-test-response-${++serial}`;
        this.notify();
        this.handlers.onAdLoaded(this);
      },
      () => {
        if (!this.disposed) this.handlers.onAdFailedToLoad(this, testError('banner load'));
      },
    );
  }

  /** The first time the loaded banner is on screen counts as its impression. */
  shown(): void {
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.handlers.onAdImpression(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.notify();
  }

  readonly snapshot = (): boolean => this.loaded && !this.disposed;
}

function BannerView({ ad }: { ad: BannerAd }): ReactElement | null {
  const banner = ad as WebBannerAd;
  const loaded = useSyncExternalStore(banner.subscribe, banner.snapshot);
  useEffect(() => {
    if (loaded) banner.shown();
  }, [banner, loaded]);
  if (!loaded) return null;
  return (
    <View
      testID="test-banner"
      accessibilityLabel="Test banner"
      style={[styles.banner, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.badge}>Ad</Text>
      <View>
        <Text style={styles.bannerTitle}>Test banner</Text>
        <Text style={styles.bannerText}>Test ad network</Text>
      </View>
    </View>
  );
}

/** The test network's layout of the "brivaneNativeAd" factory, styled by the options given. */
function TestNativeAdLayout({ options }: { options: NativeAdCustomOptions }): ReactElement {
  const style = (key: string) => nativeAdTextStyle(options, key);
  return (
    <View testID="test-native-ad" accessibilityLabel="Test native ad" style={styles.native}>
      <View style={styles.row}>
        <View style={styles.icon} />
        <View style={styles.titles}>
          <Text style={style('headlineTextStyle')} numberOfLines={1}>
            Test native ad
          </Text>
          <Text style={style('advertiserTextStyle')} numberOfLines={1}>
            Test advertiser
          </Text>
        </View>
        <Text style={styles.badge}>Ad</Text>
      </View>
      <Text style={style('bodyTextStyle')} numberOfLines={2}>
        A labelled creative of the web build&apos;s test ad network.
      </Text>
      <View style={styles.row}>
        <Text style={style('storeTextStyle')}>Test store</Text>
        <Text style={style('priceTextStyle')}>Free</Text>
        <View style={styles.spacer} />
        <Text style={[styles.action, style('callToActionStyle')]}>Install</Text>
      </View>
    </View>
  );
}

const nativeAdFactories: Readonly<
  Record<string, ComponentType<{ options: NativeAdCustomOptions }>>
> = {
  brivaneNativeAd: TestNativeAdLayout,
};

class WebNativeAd extends Subscribable implements NativeAd {
  private started = false;
  loaded = false;
  disposed = false;

  constructor(private readonly options: NativeAdOptions) {
    super();
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  get customOptions(): NativeAdCustomOptions {
    return this.options.customOptions;
  }

  load(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    settle(
      settings.native,
      settings.loadDelayMs,
      () => {
        if (this.disposed) return;
        this.loaded = true;
        this.notify();
        this.options.handlers.onAdLoaded(this);
      },
      () => {
        if (!this.disposed) this.options.handlers.onAdFailedToLoad(this, testError('native load'));
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.notify();
  }

  readonly snapshot = (): boolean => this.loaded && !this.disposed;
}

function NativeView({ ad }: { ad: NativeAd }): ReactElement | null {
  const native = ad as WebNativeAd;
  const loaded = useSyncExternalStore(native.subscribe, native.snapshot);
  const Layout = nativeAdFactories[native.factoryId];
  if (!loaded || !Layout) return null;
  return <Layout options={native.customOptions} />;
}

export const testMobileAds = {
  initialize() {
    return new Promise<ReadonlyMap<string, AdapterStatus>>((resolve, reject) =>
      settle(
        settings.init,
        settings.initDelayMs,
        () => resolve(new Map([['WebTestAdNetwork', { description: 'Ready', state: 'ready' }]])),
        () => reject(new Error(testError('initialisation').message)),
      ),
    );
  },
  loadInterstitial(_adUnitId, callbacks) {
    settle(
      settings.interstitial,
      settings.loadDelayMs,
      () => callbacks.onAdLoaded(new WebInterstitialAd()),
      () => callbacks.onAdFailedToLoad(testError('interstitial load')),
    );
  },
  createBannerAd({ size, handlers }) {
    return new WebBannerAd(size, handlers);
  },
  createNativeAd(options) {
    return new WebNativeAd(options);
  },
  intervalOverrideMs: settings.interstitialIntervalMs,
} satisfies MobileAdsClient;

export const TestBannerAdView: ComponentType<{ ad: BannerAd }> = BannerView;
export const TestNativeAdView: ComponentType<{ ad: NativeAd }> = NativeView;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: '#eef3fa',
    borderWidth: 1,
    borderColor: '#c8d4e6',
  },
  bannerTitle: { fontSize: 15, fontWeight: '600', color: '#1d1d1d' },
  bannerText: { fontSize: 11, color: '#56606c' },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    color: '#ffffff',
    backgroundColor: '#f2b01e',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  native: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 10,
    gap: 8,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#265795' },
  titles: { flex: 1 },
  spacer: { flex: 1 },
  action: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
