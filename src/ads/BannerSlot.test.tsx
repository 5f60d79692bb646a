import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import * as analyticsDouble from '../../test/doubles/analyticsClient';
import * as adsDouble from '../../test/doubles/mobileAds';
import { bannerUnit } from '../../test/support/adsConfig';
import { startDashboardConfig } from '../config/generated/dashboards';
import { webViewActivityConfigs } from '../config/generated/webPages';
import type { BannerAdUnit } from '../config/model/adUnits';
import { WebViewActivityConfig } from '../config/model/webViewActivityConfig';
import { readDeveloperLog, subscribeDeveloperLog } from '../platform/runtime/developerLog';
import { setRandomSource } from '../platform/runtime/random';
import { BannerAdRegistry } from './adRegistries';
import BannerSlot from './BannerSlot';

const page = () => webViewActivityConfigs[0]!();

function register(...units: BannerAdUnit[]): BannerAdUnit[] {
  const registry = BannerAdRegistry.instance;
  registry.units.push(...units);
  for (const unit of units) unit.registry = registry;
  return units;
}

// Banners settle only when a test says so.
beforeEach(() => {
  adsDouble.settings.banner = 'hang';
});
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const ad = () => adsDouble.bannerAds[0]!;

describe('BannerSlot', () => {
  it('draws the bar: a black 0.5 line on top and insets of 16 above and 8 below', () => {
    render(<BannerSlot config={page()} />);
    expect(styleOf('banner-slot')).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: 'black',
      paddingTop: 16,
      paddingBottom: 8,
      alignSelf: 'stretch',
    });
  });

  it('shows the bar without a banner while no unit is registered', () => {
    render(<BannerSlot config={page()} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(adsDouble.bannerAds).toEqual([]);
  });

  it('shows the bar without a banner on a page that lists no "adMobBanner"', () => {
    register(bannerUnit());
    render(<BannerSlot config={startDashboardConfig()} />);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(adsDouble.bannerAds).toEqual([]);
  });

  it('shows no banner on a page without a banner slot', () => {
    register(bannerUnit());
    render(<BannerSlot config={new WebViewActivityConfig({ ...page(), showBannerSlot: false })} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('takes its full 320 x 50 before the banner loads, and keeps it after', async () => {
    jest.useFakeTimers();
    adsDouble.settings.banner = 'succeed';
    register(bannerUnit('banner-1'));
    render(<BannerSlot config={page()} />);
    expect(styleOf('banner-ad')).toMatchObject({ width: 320, height: 50 });
    expect(ad().adUnitId).toBe('banner-1');
    expect(ad().size).toEqual({ width: 320, height: 50 });
    expect(ad().loadCalls).toBe(1);
    expect(screen.getByLabelText('loading banner')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('loaded banner')).toBeTruthy();
    expect(styleOf('banner-ad')).toMatchObject({ width: 320, height: 50 });
    jest.useRealTimers();
  });

  it('collapses when the banner fails, disposing it; the page going disposes it once more', async () => {
    register(bannerUnit());
    render(<BannerSlot config={page()} />);
    act(() => ad().fail());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(styleOf('banner-ad-failed')).toMatchObject({ width: 0, height: 0 });
    expect(ad().disposeCalls).toBe(1);
    screen.unmount();
    // The view's teardown follows its unmount in the same turn.
    await Promise.resolve();
    expect(ad().disposeCalls).toBe(2);
  });

  it('loads and shows its one banner under StrictMode, which repeats every effect', () => {
    register(bannerUnit());
    render(
      <StrictMode>
        <BannerSlot config={page()} />
      </StrictMode>,
    );
    act(() => ad().succeed());
    expect(screen.getByLabelText('loaded banner')).toBeTruthy();
    expect(ad().loadCalls).toBe(1);
    expect(ad().disposeCalls).toBe(0);
  });

  it('logs one event per impression, then a developer-log line without the unit id', () => {
    register(bannerUnit('secret-unit-id'));
    render(<BannerSlot config={page()} />);
    act(() => ad().succeed('response-7'));
    const order: string[] = [];
    const stop = subscribeDeveloperLog((entry) => order.push(`log:${entry.message}`));
    const logEvent = jest.spyOn(analyticsDouble.analyticsClient, 'logEvent');
    logEvent.mockImplementation(async (name): Promise<'recorded'> => {
      order.push(`event:${name}`);
      return 'recorded';
    });

    act(() => ad().impression());
    act(() => ad().impression());
    stop();

    expect(order).toEqual([
      'event:v3-imp-banner-ad',
      `log:Admob banner imp ${String(ad())} loaded: response-7`,
      'event:v3-imp-banner-ad',
      `log:Admob banner imp ${String(ad())} loaded: response-7`,
    ]);
    expect(logEvent.mock.calls[0]).toEqual(['v3-imp-banner-ad', { name: 'adMobBanner' }]);
    expect(readDeveloperLog().some((entry) => entry.message.includes('secret-unit-id'))).toBe(
      false,
    );
  });

  it('where no analytics service backs the build, notes the event in the developer log first', () => {
    register(bannerUnit());
    render(<BannerSlot config={page()} />);
    act(() => ad().succeed('response-8'));
    // The web build without a measurement id knows at once that the event goes nowhere.
    analyticsDouble.answerEventsWith('noService', { atOnce: true });
    const lines: string[] = [];
    const stop = subscribeDeveloperLog((entry) => lines.push(entry.message));
    act(() => ad().impression());
    stop();
    expect(lines).toEqual([
      'Analytics event v3-imp-banner-ad {"name":"adMobBanner"}',
      `Admob banner imp ${String(ad())} loaded: response-8`,
    ]);
  });

  it('writes "null" for a banner without response information', () => {
    register(bannerUnit());
    render(<BannerSlot config={page()} />);
    act(() => ad().succeed(null));
    act(() => ad().impression());
    expect(readDeveloperLog().at(-1)!.message).toMatch(/^Admob banner imp .* loaded: null$/);
  });

  it('keeps its banner when it is built again', () => {
    register(bannerUnit('a'), bannerUnit('b'));
    setRandomSource(() => 0);
    render(<BannerSlot config={page()} />);
    setRandomSource(() => 0.99);
    screen.rerender(<BannerSlot config={page()} />);
    expect(adsDouble.bannerAds.map((banner) => banner.adUnitId)).toEqual(['b']);
  });

  it('picks among the registered units by a shuffle from the random module', () => {
    register(bannerUnit('a'), bannerUnit('b'), bannerUnit('c'));
    // Fisher–Yates over [a, b, c]: draws of 0 give [b, c, a]; the highest draws keep the order.
    setRandomSource(() => 0);
    render(<BannerSlot config={page()} />);
    setRandomSource(() => 0.99);
    render(<BannerSlot config={page()} />);
    expect(adsDouble.bannerAds.map((banner) => banner.adUnitId)).toEqual(['b', 'a']);
  });

  it("calls the hook of the unit's own registry", () => {
    const [unit] = register(bannerUnit());
    const own = { onImpression: jest.fn() };
    unit!.registry = own;
    render(<BannerSlot config={page()} />);
    act(() => ad().succeed());
    act(() => ad().impression());
    expect(own.onImpression).toHaveBeenCalledWith(unit);
    expect(analyticsDouble.events()).toEqual([]);
  });
});

describe('BannerAdRegistry', () => {
  it('never takes a navigation over', async () => {
    await expect(BannerAdRegistry.instance.onNavigate(page(), () => {})).resolves.toBe(false);
  });
});
