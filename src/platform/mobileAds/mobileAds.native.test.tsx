import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { BannerAd, MobileAdsClient, NativeAd } from './mobileAds';

// The library cannot run under Jest: a small stand-in records what the client asks of it.
interface LibraryEvent {
  type: string;
  payload?: unknown;
}

const mockLibrary = {
  interstitials: [] as {
    unitId: string;
    listeners: ((event: LibraryEvent) => void)[];
    loadCalls: number;
    showCalls: number;
    destroyed: boolean;
    responseInfo: { responseId: string | null } | null;
    show: () => Promise<void>;
    emit(type: string, payload?: unknown): void;
  }[],
  bannerProps: [] as Record<string, unknown>[],
  nativeLoads: [] as {
    unitId: string;
    resolve: (ad: unknown) => void;
    reject: (error: unknown) => void;
  }[],
  createThrows: false,
};

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const passThrough = ({ children }: { children?: unknown }) => createElement(View, null, children);
  class InterstitialAd {
    listeners: ((event: LibraryEvent) => void)[] = [];
    loadCalls = 0;
    showCalls = 0;
    destroyed = false;
    responseInfo: { responseId: string | null } | null = null;
    show = () => {
      this.showCalls++;
      return Promise.resolve();
    };
    unitId: string;
    constructor(id: string) {
      this.unitId = id;
    }
    static createForAdRequest(unitId: string) {
      if (mockLibrary.createThrows) throw new Error('bad unit id');
      const ad = new InterstitialAd(unitId);
      mockLibrary.interstitials.push(ad);
      return ad;
    }
    addAdEventsListener(listener: (event: LibraryEvent) => void) {
      this.listeners.push(listener);
      return () => {
        this.listeners = this.listeners.filter((other) => other !== listener);
      };
    }
    emit(type: string, payload?: unknown) {
      for (const listener of [...this.listeners]) listener({ type, payload });
    }
    load() {
      this.loadCalls++;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  return {
    __esModule: true,
    default: () => ({
      initialize: async () => [
        { name: 'first', description: 'Ready', state: 1 },
        { name: 'second', description: 'Not ready', state: 0 },
      ],
    }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', IMPRESSION: 'impression' },
    InterstitialAd,
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: Record<string, unknown>) => {
      mockLibrary.bannerProps.push(props);
      return createElement(View, { testID: 'library-banner' });
    },
    NativeAd: {
      createForAdRequest: (unitId: string) =>
        new Promise((resolve, reject) => mockLibrary.nativeLoads.push({ unitId, resolve, reject })),
    },
    NativeAdView: passThrough,
    NativeAsset: passThrough,
    NativeMediaView: () => null,
    NativeAssetType: {
      HEADLINE: 'headline',
      ADVERTISER: 'advertiser',
      BODY: 'body',
      STORE: 'store',
      PRICE: 'price',
      CALL_TO_ACTION: 'callToAction',
      ICON: 'icon',
    },
  };
});

// The Jest setup puts the double in this file's place; the test wants the real one.
const { mobileAds, PlatformBannerAdView, PlatformNativeAdView } = jest.requireActual<{
  mobileAds: MobileAdsClient;
  PlatformBannerAdView: ComponentType<{ ad: BannerAd }>;
  PlatformNativeAdView: ComponentType<{ ad: NativeAd }>;
}>('./mobileAds.native');

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  mockLibrary.interstitials.length = 0;
  mockLibrary.bannerProps.length = 0;
  mockLibrary.nativeLoads.length = 0;
  mockLibrary.createThrows = false;
});

describe('native mobile-ads client', () => {
  it('answers the adapter statuses by name, in the network order', async () => {
    const statuses = await mobileAds.initialize();
    expect([...statuses]).toEqual([
      ['first', { description: 'Ready', state: 'ready' }],
      ['second', { description: 'Not ready', state: 'notReady' }],
    ]);
  });

  describe('interstitials', () => {
    function loaded() {
      const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      mobileAds.loadInterstitial('unit-1', callbacks);
      const library = mockLibrary.interstitials.at(-1)!;
      library.responseInfo = { responseId: 'response-1' };
      library.emit('loaded');
      const ad = callbacks.onAdLoaded.mock.calls[0]![0];
      const screenCallbacks = {
        onAdDismissed: jest.fn(),
        onAdFailedToShow: jest.fn(),
        onAdImpression: jest.fn(),
      };
      ad.setFullScreenCallbacks(screenCallbacks);
      return { callbacks, library, ad, screenCallbacks };
    }

    it('makes a new instance per load and reports the load once', () => {
      const first = loaded();
      const second = loaded();
      expect(mockLibrary.interstitials).toHaveLength(2);
      expect(first.library.loadCalls).toBe(1);
      first.library.emit('loaded');
      expect(first.callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
      expect(String(first.ad)).toMatch(/^InterstitialAd#\d+$/);
      expect(String(first.ad)).not.toBe(String(second.ad));
      expect(first.ad.responseId).toBe('response-1');
    });

    it('reports a failed load with its code and message', () => {
      const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      mobileAds.loadInterstitial('unit-1', callbacks);
      mockLibrary.interstitials[0]!.emit('error', { code: 'no-fill', message: 'No fill' });
      expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith({
        code: 'no-fill',
        message: 'No fill',
      });
      expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    });

    it('reports an instance it cannot make as a failed load, later', async () => {
      mockLibrary.createThrows = true;
      const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      mobileAds.loadInterstitial('unit-1', callbacks);
      expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
      await flush();
      expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith({
        code: 'unknown',
        message: 'bad unit id',
      });
    });

    it('ends a show once: dismissal, or one failure however it is reported', async () => {
      const shown = loaded();
      shown.ad.show();
      shown.library.emit('impression');
      shown.library.emit('closed');
      shown.library.emit('closed');
      expect(shown.screenCallbacks.onAdImpression).toHaveBeenCalledTimes(1);
      expect(shown.screenCallbacks.onAdDismissed).toHaveBeenCalledTimes(1);

      const failing = loaded();
      failing.library.show = () => Promise.reject(new Error('activity gone'));
      failing.ad.show();
      failing.library.emit('error', { code: 'internal', message: 'Failed to show' });
      await flush();
      expect(failing.screenCallbacks.onAdFailedToShow).toHaveBeenCalledTimes(1);
      expect(failing.screenCallbacks.onAdFailedToShow.mock.calls[0]![1]).toEqual({
        code: 'internal',
        message: 'Failed to show',
      });
      expect(failing.screenCallbacks.onAdDismissed).not.toHaveBeenCalled();
    });

    it('turns a show that throws into a later failure to show', async () => {
      const shown = loaded();
      shown.library.show = () => {
        throw new Error('not loaded');
      };
      shown.ad.show();
      expect(shown.screenCallbacks.onAdFailedToShow).not.toHaveBeenCalled();
      await flush();
      expect(shown.screenCallbacks.onAdFailedToShow).toHaveBeenCalledTimes(1);
    });

    it('destroys the instance on dispose and calls nothing back after it', () => {
      const shown = loaded();
      shown.ad.show();
      shown.ad.dispose();
      shown.ad.dispose();
      expect(shown.library.destroyed).toBe(true);
      shown.library.emit('closed');
      expect(shown.screenCallbacks.onAdDismissed).not.toHaveBeenCalled();
    });
  });

  describe('banners', () => {
    const handlers = () => ({
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
      onAdImpression: jest.fn(),
    });

    it('puts the library view on screen once the load is asked for', () => {
      const banner = handlers();
      const ad = mobileAds.createBannerAd({
        adUnitId: 'banner-unit',
        size: { width: 320, height: 50 },
        handlers: banner,
      });
      render(<PlatformBannerAdView ad={ad} />);
      expect(screen.queryByTestId('library-banner')).toBeNull();
      act(() => ad.load());
      expect(screen.getByTestId('library-banner')).toBeTruthy();
      const props = mockLibrary.bannerProps.at(-1)!;
      expect(props).toMatchObject({ unitId: 'banner-unit', size: 'BANNER' });
      expect(props).not.toHaveProperty('requestOptions');

      act(() =>
        (props.onAdLoaded as (info: unknown) => void)({
          width: 320,
          height: 50,
          responseInfo: { responseId: 'r-9' },
        }),
      );
      expect(banner.onAdLoaded).toHaveBeenCalledWith(ad);
      expect(ad.responseId).toBe('r-9');
      (props.onAdImpression as () => void)();
      expect(banner.onAdImpression).toHaveBeenCalledWith(ad);
      expect(String(ad)).toMatch(/^BannerAd#\d+$/);
      expect(String(ad)).not.toContain('banner-unit');
    });

    it('takes the view away on dispose and calls nothing back after it', () => {
      const banner = handlers();
      const ad = mobileAds.createBannerAd({
        adUnitId: 'banner-unit',
        size: { width: 320, height: 50 },
        handlers: banner,
      });
      render(<PlatformBannerAdView ad={ad} />);
      act(() => ad.load());
      const props = mockLibrary.bannerProps.at(-1)!;
      act(() => ad.dispose());
      expect(screen.queryByTestId('library-banner')).toBeNull();
      (props.onAdFailedToLoad as (error: unknown) => void)(new Error('late'));
      expect(banner.onAdFailedToLoad).not.toHaveBeenCalled();
    });
  });

  describe('native ads', () => {
    const options = {
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    };
    const nativeAd = {
      headline: 'Headline',
      advertiser: 'Advertiser',
      body: 'Body',
      callToAction: 'Install',
      store: null,
      price: null,
      icon: null,
      destroy: jest.fn(),
    };

    function create(factoryId = 'brivaneNativeAd') {
      const handlers = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      const ad = mobileAds.createNativeAd({
        adUnitId: 'native-unit',
        factoryId,
        customOptions: options,
        handlers,
      });
      return { ad, handlers };
    }

    it('loads, then lays the ad out with the factory and its style options', async () => {
      const { ad, handlers } = create();
      render(<PlatformNativeAdView ad={ad} />);
      ad.load();
      ad.load();
      expect(mockLibrary.nativeLoads.map((load) => load.unitId)).toEqual(['native-unit']);
      mockLibrary.nativeLoads[0]!.resolve(nativeAd);
      await flush();
      expect(handlers.onAdLoaded).toHaveBeenCalledWith(ad);
      expect(screen.getByText('Headline').props.style).toMatchObject({
        fontSize: 16,
        color: 'rgba(0, 0, 0, 1)',
      });
      expect(screen.getByText('Install').props.style).toContainEqual({
        fontSize: 13,
        color: 'rgba(0, 0, 0, 1)',
        backgroundColor: 'rgba(38, 87, 149, 1)',
      });
      act(() => ad.dispose());
      expect(nativeAd.destroy).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Headline')).toBeNull();
    });

    it('reports a failed load', async () => {
      const { ad, handlers } = create();
      ad.load();
      mockLibrary.nativeLoads[0]!.reject({ code: 'no-fill', message: 'No fill' });
      await flush();
      expect(handlers.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
        code: 'no-fill',
        message: 'No fill',
      });
    });

    it('destroys an ad that arrives after the dispose, and tells nobody', async () => {
      const { ad, handlers } = create();
      ad.load();
      ad.dispose();
      const late = { ...nativeAd, destroy: jest.fn() };
      mockLibrary.nativeLoads[0]!.resolve(late);
      await flush();
      expect(late.destroy).toHaveBeenCalledTimes(1);
      expect(handlers.onAdLoaded).not.toHaveBeenCalled();
    });

    it('draws nothing for a factory it does not know', async () => {
      const { ad } = create('unknownFactory');
      render(<PlatformNativeAdView ad={ad} />);
      ad.load();
      mockLibrary.nativeLoads[0]!.resolve(nativeAd);
      await flush();
      expect(screen.toJSON()).toBeNull();
    });
  });
});
