import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as analyticsDouble from '../../test/doubles/analyticsClient';
import * as adsDouble from '../../test/doubles/mobileAds';
import { nativeUnit } from '../../test/support/adsConfig';
import { PageHarness } from '../../test/support/PageHarness';
import { contentDashboardActivity, contentDashboardConfig } from '../config/generated/dashboards';
import { contentDashboardTheme } from '../config/generated/theme';
import { NativeAdNetworks } from '../config/model/activityConfig';
import { DashboardActivityConfig } from '../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../config/model/dashboardItem';
import { NativeAdCard } from '../config/model/nativeAdCard';
import DashboardGrid from '../shell/dashboard/DashboardGrid';
import ThemeScope from '../ui/theme/ThemeScope';
import { NativeAdRegistry } from './adRegistries';
import NativeAdCell from './NativeAdCell';
import { argbText, nativeAdStyleOptions } from './nativeAdStyleOptions';

const theCard = () =>
  contentDashboardActivity().cards.get('nativeadcard_1703770496_99e3183f3f') as NativeAdCard;

/** A copy of the app's native cell on a dashboard with other native networks. */
function cardOn(fields: Partial<DashboardActivityConfig>): NativeAdCard {
  const dashboard = new DashboardActivityConfig({ ...contentDashboardConfig(), ...fields });
  return new NativeAdCard(dashboard, theCard().margin, theCard().shape);
}

function inPage(element: ReactElement): ReactElement {
  return (
    <PageHarness>
      <ThemeScope theme={contentDashboardTheme()}>{element}</ThemeScope>
    </PageHarness>
  );
}

function renderCell(card = theCard(), onFailed = jest.fn()) {
  render(inPage(<NativeAdCell card={card} onFailed={onFailed} />));
  return onFailed;
}

/** Lets the frame after the first one pass: the cell's ad is made then. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));
const ad = () => adsDouble.nativeAds[0]!;
const nativeEvents = () => analyticsDouble.events().filter(([name]) => name === 'v3-imp-native-ad');

beforeEach(() => {
  jest.useFakeTimers();
  adsDouble.settings.native = 'hang';
  // The page harness's builder-server client pings.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NativeAdCell', () => {
  it('shows the progress indicator and makes its ad only after the first frame', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit('native-1'));
    renderCell();
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    const ring = screen.getByTestId('native-ad-indicator-ring');
    expect(StyleSheet.flatten(ring.props.style).borderWidth).toBe(4);
    expect(adsDouble.nativeAds).toEqual([]);
    await nextFrame();
    expect(adsDouble.nativeAds).toHaveLength(1);
    expect(ad().adUnitId).toBe('native-1');
    expect(ad().factoryId).toBe('brivaneNativeAd');
    expect(ad().loadCalls).toBe(1);
    expect(screen.queryByTestId('platform-native-ad')).toBeNull();
  });

  it('hands the factory the style options of the current theme, in their order', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    renderCell();
    await nextFrame();
    const options = ad().customOptions;
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.keys(options.callToActionStyle!)).toEqual([
      'fontSize',
      'color',
      'backgroundColor',
    ]);
  });

  it('drops the indicator and logs "v3-imp-native-ad" once when the ad has loaded', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    const onFailed = renderCell();
    await nextFrame();
    act(() => ad().succeed());
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(screen.getByTestId('platform-native-ad')).toBeTruthy();
    expect(nativeEvents()).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
    screen.rerender(inPage(<NativeAdCell card={theCard()} onFailed={onFailed} />));
    expect(nativeEvents()).toHaveLength(1);
    expect(adsDouble.nativeAds).toHaveLength(1);
  });

  it('shows the placeholder and asks once to be removed when the ad fails first', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    const onFailed = renderCell();
    await nextFrame();
    act(() => ad().fail());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.getByTestId('material-icon:e139')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Ad failed to load').props.style)).toMatchObject({
      fontSize: 16,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(onFailed.mock.calls).toEqual([[theCard()]]);
    expect(nativeEvents()).toEqual([]);
  });

  it('keeps a loaded ad when a failure follows', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    const onFailed = renderCell();
    await nextFrame();
    act(() => ad().succeed());
    act(() => ad().handlers.onAdFailedToLoad(ad(), adsDouble.testError));
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByTestId('platform-native-ad')).toBeTruthy();
  });

  it('disposes its ad when it goes', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    renderCell();
    await nextFrame();
    screen.unmount();
    expect(ad().disposeCalls).toBe(1);
  });

  it.each([
    ['an empty registry', () => theCard(), false],
    ['a dashboard without native networks', () => cardOn({ nativeNetworks: undefined }), true],
    [
      'a dashboard without "adMobNative"',
      () => cardOn({ nativeNetworks: new NativeAdNetworks(['facebookNative']) }),
      true,
    ],
  ])('stays an empty card for good with %s', async (_name, makeCard, registered) => {
    if (registered) NativeAdRegistry.instance.units.push(nativeUnit());
    const card = makeCard();
    const onFailed = renderCell(card);
    await nextFrame();
    expect(screen.getByTestId(card.key)).toBeTruthy();
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(adsDouble.nativeAds).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it("draws the card's surface: its margin, shape, border and transparent colour", () => {
    renderCell();
    expect(StyleSheet.flatten(screen.getByTestId(theCard().key).props.style)).toMatchObject({
      marginLeft: 5,
      marginRight: 5,
      marginTop: 15,
      marginBottom: 15,
      borderRadius: 0,
      overflow: 'hidden',
      backgroundColor: 'rgba(181, 218, 234, 0)',
    });
  });
});

describe('nativeAdStyleOptions', () => {
  it('writes colours as "#" and lower-case ARGB hex digits without leading zeros', () => {
    expect(argbText(0xff000000)).toBe('#ff000000');
    expect(argbText(0xff265795)).toBe('#ff265795');
    expect(argbText(0x00b5daea)).toBe('#b5daea');
    expect(argbText(0)).toBe('#0');
  });

  it('takes the on-surface, on-secondary and secondary colours of the scheme', () => {
    const theme = contentDashboardTheme();
    const options = nativeAdStyleOptions({
      ...theme,
      colorScheme: { ...theme.colorScheme, onSurface: 0x0, onSecondary: 0x12, secondary: 0xabc },
    });
    expect(options.bodyTextStyle).toEqual({ fontSize: 12, color: '#0' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#12',
      backgroundColor: '#abc',
    });
  });
});

describe('a native cell in the dashboard grid', () => {
  it('leaves the grid when its ad fails; the other cells keep their order and close up', async () => {
    NativeAdRegistry.instance.units.push(nativeUnit());
    const others = [...contentDashboardActivity().cards.values()].filter(
      (card) => card.kind !== 'nativeAdCard',
    );
    const grid: DashboardItem[] = [theCard(), ...others];
    render(inPage(<DashboardGrid columns={4} items={grid} width={400} />));
    act(() => jest.advanceTimersByTime(0));
    await nextFrame();
    const cellTop = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`dashboard-cell:${key}`).props.style).top as number;
    const before = grid.slice(1).map((card) => cellTop(card.key!));

    act(() => ad().fail());

    expect(screen.queryByTestId(`dashboard-cell:${theCard().key}`)).toBeNull();
    // The native cell spans 4 x 2 in a 4-column grid of 100-wide columns: 200 up.
    expect(grid.slice(1).map((card) => cellTop(card.key!))).toEqual(before.map((top) => top - 200));
  });
});
