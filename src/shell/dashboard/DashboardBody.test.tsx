import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import * as adsDouble from '../../../test/doubles/mobileAds';
import { nativeUnit } from '../../../test/support/adsConfig';
import { testAppConfig } from '../../../test/support/appConfig';
import { NativeAdRegistry } from '../../ads/adRegistries';
import { contentDashboardConfig, startDashboardConfig } from '../../config/generated/dashboards';
import { contentDashboardTheme, startDashboardTheme } from '../../config/generated/theme';
import { webViewActivities } from '../../config/generated/webPages';
import type { AppConfig } from '../../config/model/appConfig';
import { DashboardCard } from '../../config/model/cards';
import { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../../config/model/dashboardItem';
import { insetsAll } from '../../config/model/geometry';
import { AppConfigContext } from '../../core/appScope';
import DashboardItemView from '../cards/DashboardItemView';
import type { PageNavigator } from '../../core/pageNavigator';
import { PageNavigatorContext } from '../navigation/PageNavigatorContext';
import { SearchModeContext } from '../search/searchContext';
import { SearchModeController } from '../search/searchModeController';
import SearchModeScope from '../search/SearchModeScope';
import SearchResultsScope from '../search/SearchResultsScope';
import DashboardBody from './DashboardBody';
import { headerHeightAnimationMs } from './dashboardHeaderHeight';
import { layoutStaggeredGrid } from './staggeredGridLayout';

const navigator: PageNavigator = {
  push: jest.fn(),
  replaceAll: jest.fn(),
  pushWebPage: jest.fn(),
  goBack: jest.fn(),
};

/** A body with the search controllers its page supplies. */
function scoped(body: ReactElement): ReactElement {
  return (
    <SearchModeScope>
      <SearchResultsScope>{body}</SearchResultsScope>
    </SearchModeScope>
  );
}

function page(body: ReactElement, appConfig: AppConfig = testAppConfig()): ReactElement {
  return (
    <AppConfigContext.Provider value={appConfig}>
      <PageNavigatorContext.Provider value={navigator}>{body}</PageNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Plays the first layout of every grid on screen: 400 wide, 800 high. */
function layOutGrids(): void {
  for (const grid of screen.getAllByTestId('dashboard-grid')) {
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  }
  // The margin around the visible cells follows a turn after the first frame.
  act(() => jest.runOnlyPendingTimers());
}

const cellStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`dashboard-cell:${key}`).props.style);
const renderedCells = () => screen.queryAllByTestId(/^dashboard-cell:/);
const shownItems = (): DashboardItem[] =>
  screen.UNSAFE_getAllByType(DashboardItemView).map((view) => view.props.item);

/** A fresh dashboard with the content dashboard's settings and links. */
const contentCopy = () => new DashboardActivityConfig({ ...contentDashboardConfig() });

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The native cell's ad is made after the first frame and its load fails a turn later. */
function failNativeAds(): void {
  NativeAdRegistry.instance.units.push(nativeUnit());
  adsDouble.settings.native = 'fail';
}

const settleNativeAds = () => act(() => jest.runOnlyPendingTimers());

describe('DashboardBody, content dashboard', () => {
  it('shows the tiles and closes up over the failed native cell', () => {
    failNativeAds();
    const config = contentDashboardConfig();
    render(page(scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />)));
    // Built at the window's size in the first frame, laid out again at the grid's own.
    expect(renderedCells().length).toBeGreaterThan(0);
    layOutGrids();
    settleNativeAds();

    const titles = [
      'Helpful Tips 1',
      'Helpful Tips 2',
      'Helpful Tips 3',
      'Helpful Tips 4',
      'How Did You Like Us?',
      'Discover More Apps',
    ];
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.getByText('DashboardCard')).toBeTruthy();

    const [nativeCell, ...rest] = config.items;
    expect(nativeCell!.kind).toBe('nativeAdCard');
    expect(screen.queryByTestId(nativeCell!.key!)).toBeNull();
    expect(renderedCells()).toHaveLength(rest.length);

    // Where the cells would stand with the native cell, less two column widths.
    const full = layoutStaggeredGrid(
      config.items.map((item) => item.tileSpan),
      4,
      100,
    );
    rest.forEach((item, index) => {
      const position = full.positions[index + 1]!;
      expect(cellStyle(item.key!)).toMatchObject({
        left: position.x,
        top: position.y - 200,
        width: position.width,
        height: position.height,
      });
    });
    // The shared cells keep the native cell for the next page.
    expect(config.items[0]).toBe(nativeCell);
  });

  it('shows a title bar with the page title in the app bar style', () => {
    const config = contentDashboardConfig();
    render(page(scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />)));
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style)).toMatchObject({
      height: 56,
      backgroundColor: 'rgba(255, 6, 0, 1)',
    });
    expect(StyleSheet.flatten(screen.getByText('Quorvel').props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 24,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('leaves the title out when the page hides it and falls back to the primary colour', () => {
    const config = new DashboardActivityConfig({
      ...contentDashboardConfig(),
      showHeaderTitle: false,
    });
    render(page(scoped(<DashboardBody config={config} theme={startDashboardTheme()} />)));
    expect(screen.queryByText('Quorvel')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style)).toMatchObject({
      backgroundColor: 'rgba(32, 97, 80, 1)',
    });
  });

  it('resolves the links once when the dashboard opens twice and shows the same cells', () => {
    const config = contentCopy();
    const appConfig = testAppConfig();
    const lookups = appConfig.activities.map((activity) => jest.spyOn(activity.cards, 'get'));
    const lookupCount = () => lookups.reduce((sum, lookup) => sum + lookup.mock.calls.length, 0);

    render(
      page(scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />), appConfig),
    );
    layOutGrids();
    const firstItems = shownItems();
    expect(lookupCount()).toBe(config.links.length);
    const cells = config.items;

    screen.unmount();
    render(
      page(scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />), appConfig),
    );
    layOutGrids();
    expect(lookupCount()).toBe(config.links.length);
    expect(config.items).toBe(cells);
    expect(config.items).toHaveLength(8);
    const secondItems = shownItems();
    expect(secondItems).toHaveLength(firstItems.length);
    secondItems.forEach((item, index) => expect(item).toBe(firstItems[index]));
  });

  it('shows the same cell objects on two pages open at once', () => {
    failNativeAds();
    const config = contentCopy();
    render(
      page(
        <>
          {scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />)}
          {scoped(<DashboardBody config={config} theme={contentDashboardTheme()} />)}
        </>,
      ),
    );
    layOutGrids();
    settleNativeAds();
    const items = shownItems();
    const half = items.length / 2;
    expect(half).toBe(7);
    expect(items.slice(half)).toEqual(items.slice(0, half));
    items.slice(half).forEach((item, index) => expect(item).toBe(items[index]));
  });
});

describe('DashboardBody, list dashboard', () => {
  it('shows the start dashboard grid in two columns', () => {
    const config = new DashboardActivityConfig({ ...startDashboardConfig() });
    render(page(<DashboardBody config={config} theme={startDashboardTheme()} />));
    expect(screen.queryByTestId('dashboard-app-bar')).toBeNull();
    layOutGrids();
    const button = config.items[1]!;
    // The spacer fills the first row of the 2-column grid, the button the next two.
    expect(cellStyle(button.key!)).toMatchObject({ left: 0, top: 200, width: 400, height: 400 });
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
  });

  it("lays the first frame out at the window's width, then at the grid's own", () => {
    const config = new DashboardActivityConfig({ ...startDashboardConfig() });
    render(page(<DashboardBody config={config} theme={startDashboardTheme()} />));
    const button = config.items[1]!;
    const { width } = Dimensions.get('window');
    expect(cellStyle(button.key!)).toMatchObject({
      left: 0,
      top: width / 2,
      width,
      height: width,
    });
    layOutGrids();
    expect(cellStyle(button.key!)).toMatchObject({ left: 0, top: 200, width: 400, height: 400 });
  });

  it('builds only the cells near the window of a 1000-cell dashboard', () => {
    const tile = webViewActivities[0]!().cards.values().next().value as DashboardCard;
    const config = new DashboardActivityConfig({ ...startDashboardConfig(), columns: 4 });
    config.items = Array.from(
      { length: 1000 },
      (_, index) =>
        new DashboardCard({
          cellsAcross: 1,
          cellsDown: 1,
          iconTheme: tile.iconTheme,
          margin: insetsAll(0),
          shape: tile.shape,
          title: `Cell ${index}`,
          titleStyle: tile.titleStyle,
          secondaryStyle: tile.secondaryStyle,
          key: `cell-${index}`,
        }),
    );
    render(page(<DashboardBody config={config} theme={startDashboardTheme()} />));
    layOutGrids();
    // Rows of 100 from the top: the 800-high screen and one screen below it, 16 rows.
    expect(renderedCells()).toHaveLength(64);
    expect(screen.queryByText('Cell 64')).toBeNull();

    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10000 },
        contentSize: { width: 400, height: 25000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    const keys = renderedCells().map((cell) => cell.props.testID);
    // One screen above, the screen, one screen below: 24 rows.
    expect(keys).toHaveLength(96);
    expect(keys).toContain('dashboard-cell:cell-400');
    expect(keys).not.toContain('dashboard-cell:cell-0');
    expect(screen.getByText('Cell 400')).toBeTruthy();
  });
});

describe('DashboardBody, the collapsing header', () => {
  const header = () => StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style);
  const toolbar = () =>
    StyleSheet.flatten(screen.getByTestId('dashboard-app-bar-toolbar').props.style);
  const bar = () => StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  function renderContent(controller = new SearchModeController()) {
    render(
      page(
        <SearchModeContext.Provider value={controller}>
          <SearchResultsScope>
            <DashboardBody config={contentCopy()} theme={contentDashboardTheme()} />
          </SearchResultsScope>
        </SearchModeContext.Provider>,
      ),
    );
    layOutGrids();
    return controller;
  }

  it('lies over the grid, whose content starts below it', () => {
    renderContent();
    expect(header()).toMatchObject({ position: 'absolute', top: 0, height: 56 });
    const grid = screen.getByTestId('dashboard-grid');
    expect(StyleSheet.flatten(grid.props.contentContainerStyle)).toMatchObject({ paddingTop: 56 });
  });

  it.each([
    // scroll offset, header top, toolbar opacity
    [0, 0, 1],
    [28, -28, 0.5],
    [56, -56, 0],
    [300, -56, 0],
  ])('at scroll offset %d it stands at %d with toolbar opacity %d', (offset, top, opacity) => {
    renderContent();
    act(() => scrollTo(offset));
    expect(header().transform).toEqual([{ translateY: top }]);
    expect(toolbar().opacity).toBeCloseTo(opacity, 5);
  });

  it('comes back when the content is scrolled back to the top', () => {
    renderContent();
    act(() => scrollTo(500));
    act(() => scrollTo(0));
    expect(header().transform).toEqual([{ translateY: 0 }]);
    expect(toolbar().opacity).toBe(1);
  });

  it('is flat over the top of the content and raised once the content runs under it', () => {
    renderContent();
    expect(bar().boxShadow).toBeUndefined();
    act(() => scrollTo(300));
    expect(bar().boxShadow).toBeDefined();
    act(() => scrollTo(0));
    expect(bar().boxShadow).toBeUndefined();
  });

  it('runs the 400 ms header-height animation with the search mode; the height stays 56', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const controller = renderContent();
    act(() => controller.add('OpenSearch'));
    const heightRun = timing.mock.calls.find(
      ([, config]) => config.duration === headerHeightAnimationMs,
    );
    expect(heightRun?.[1]).toMatchObject({ toValue: 1 });
    for (const ms of [100, 200, 100]) {
      await act(async () => jest.advanceTimersByTime(ms));
      expect(header().height).toBe(56);
    }
    timing.mockClear();
    act(() => controller.add('CloseSearch'));
    expect(
      timing.mock.calls.some(([, config]) => config.toValue === 0 && config.duration === 400),
    ).toBe(true);
    await act(async () => jest.advanceTimersByTime(400));
    expect(header().height).toBe(56);
  });

  it('has no leading control for the dashboards\' style "none"', () => {
    renderContent();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });
});
