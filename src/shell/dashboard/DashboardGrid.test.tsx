import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { contentDashboardConfig } from '../../config/generated/dashboards';
import { SpacerCard } from '../../config/model/cards';
import type { DashboardItem } from '../../config/model/dashboardItem';
import { insetsAll } from '../../config/model/geometry';
import { NativeAdCard } from '../../config/model/nativeAdCard';
import type { PageNavigator } from '../../core/pageNavigator';
import { PageNavigatorContext } from '../navigation/PageNavigatorContext';
import DashboardGrid from './DashboardGrid';

// A native cell that keeps its ad until the test fails it.
const mockAdEvents: string[] = [];
const mockAdRenders: string[] = [];
const mockFailAd: Record<string, () => void> = {};
jest.mock('../../ads/NativeAdCell', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  function HeldNativeAdCell({
    card,
    onFailed,
  }: {
    card: NativeAdCard;
    onFailed: (card: NativeAdCard) => void;
  }): ReactElement {
    mockAdRenders.push(card.key);
    useEffect(() => {
      mockAdEvents.push(`mount ${card.key}`);
      mockFailAd[card.key] = () => onFailed(card);
      return () => {
        mockAdEvents.push(`unmount ${card.key}`);
      };
    }, [card, onFailed]);
    return createElement(View, { testID: card.key });
  }
  return { __esModule: true, default: HeldNativeAdCell };
});

const navigator: PageNavigator = {
  push: jest.fn(),
  replaceAll: jest.fn(),
  pushWebPage: jest.fn(),
  goBack: jest.fn(),
};

const nativeCard = () =>
  new NativeAdCard(contentDashboardConfig(), insetsAll(0), {
    radius: 0,
    side: { width: 0, color: 0, style: 'none', strokeAlign: -1 },
  });
const spacers = (count: number, cellsAcross = 1) =>
  Array.from({ length: count }, () => new SpacerCard({ cellsAcross, cellsDown: 1 }));

/** Renders the grid and lets the margin around the visible cells follow, as a turn later. */
function renderGrid(element: ReactElement, settle = true): void {
  render(
    <PageNavigatorContext.Provider value={navigator}>{element}</PageNavigatorContext.Provider>,
  );
  if (settle) act(() => jest.runOnlyPendingTimers());
}

const grid = () => screen.getByTestId('dashboard-grid');
const contentHeight = () =>
  StyleSheet.flatten(screen.getByTestId('dashboard-grid-cells').props.style).height;
const cellIds = () => screen.queryAllByTestId(/^dashboard-cell:/).map((cell) => cell.props.testID);
const cellTop = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top;
const scrollTo = (y: number) =>
  fireEvent.scroll(grid(), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  mockAdEvents.length = 0;
  mockAdRenders.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('DashboardGrid', () => {
  it('builds only the visible cells in the first frame, the margin a turn later', () => {
    renderGrid(<DashboardGrid columns={4} width={400} items={spacers(400)} />, false);
    // Rows of 100 within the assumed 1000-px screen.
    expect(cellIds()).toHaveLength(40);
    act(() => jest.runOnlyPendingTimers());
    expect(cellIds()).toHaveLength(80);
  });

  it('lays out at the given width and assumes a 1000-high viewport before layout', () => {
    renderGrid(<DashboardGrid columns={4} width={400} items={spacers(400)} />);
    // Rows of 100 within 2000 px: the assumed screen and one below it.
    expect(cellIds()).toHaveLength(80);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-cell:cell-79').props.style)).toEqual({
      position: 'absolute',
      left: 300,
      top: 1900,
      width: 100,
      height: 100,
    });
  });

  it('measures its width when none is given', () => {
    renderGrid(<DashboardGrid columns={2} items={spacers(4)} />);
    expect(cellIds()).toEqual([]);
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    expect(cellIds()).toHaveLength(4);
    expect(cellTop('dashboard-cell:cell-3')).toBe(150);
  });

  it('keeps a built native cell when it scrolls out and drops the cells around it', () => {
    const ad = nativeCard();
    renderGrid(<DashboardGrid columns={4} width={400} items={[ad, ...spacers(400)]} />);
    expect(cellIds()).toContain(`dashboard-cell:${ad.key}`);
    expect(cellIds()).toContain('dashboard-cell:cell-1');

    scrollTo(20000);
    expect(cellIds()).toContain(`dashboard-cell:${ad.key}`);
    expect(cellIds()).not.toContain('dashboard-cell:cell-1');
    scrollTo(0);
    expect(mockAdEvents).toEqual([`mount ${ad.key}`]);
  });

  it('builds a native cell only when it comes near the window', () => {
    const ad = nativeCard();
    renderGrid(<DashboardGrid columns={4} width={400} items={[...spacers(400), ad]} />);
    expect(mockAdEvents).toEqual([]);
    scrollTo(9000);
    expect(mockAdEvents).toEqual([`mount ${ad.key}`]);
    scrollTo(0);
    expect(screen.getByTestId(ad.key)).toBeTruthy();
  });

  it('closes up over a failed native cell in its own copy of the cells only', () => {
    const ad = nativeCard();
    const items: DashboardItem[] = [ad, ...spacers(3, 2), ad];
    renderGrid(<DashboardGrid columns={4} width={400} items={items} />);
    expect(cellTop('dashboard-cell:cell-1')).toBe(200);
    expect(cellTop(`dashboard-cell:${ad.key}#1`)).toBe(400);

    act(() => mockFailAd[ad.key]!());
    // The first entry goes; the later one moves up, keeping its key and its state.
    expect(cellTop('dashboard-cell:cell-1')).toBe(0);
    expect(cellTop(`dashboard-cell:${ad.key}#1`)).toBe(200);
    expect(screen.queryByTestId(`dashboard-cell:${ad.key}`)).toBeNull();
    expect(mockAdEvents).toEqual([`mount ${ad.key}`, `mount ${ad.key}`, `unmount ${ad.key}`]);
    expect(cellIds()).toHaveLength(4);
    expect(items).toHaveLength(5);
    expect(items[0]).toBe(ad);
  });

  it('draws the header above the cells and counts it in the window', () => {
    renderGrid(
      <DashboardGrid
        columns={4}
        width={400}
        contentInsetTop={40}
        header={<Text>Header</Text>}
        items={spacers(400)}
      />,
    );
    const header = screen.getByText('Header');
    expect(header).toBeTruthy();
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    });
    fireEvent(screen.getByText('Header').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 400, height: 460 } },
    });
    // The grid starts 500 down: the window reaches 1000 - 500 into it, rows 0 to 4.
    expect(cellIds()).toHaveLength(20);
    expect(StyleSheet.flatten(grid().props.contentContainerStyle)).toMatchObject({
      paddingTop: 40,
    });
  });

  it('does not draw a built cell again when the margin joins it', () => {
    const ad = nativeCard();
    renderGrid(<DashboardGrid columns={4} width={400} items={[ad, ...spacers(400)]} />, false);
    expect(mockAdRenders).toEqual([ad.key]);
    const firstFrame = cellIds().length;
    act(() => jest.runOnlyPendingTimers());
    expect(cellIds().length).toBeGreaterThan(firstFrame);
    expect(mockAdRenders).toEqual([ad.key]);
  });

  it('builds each entry of a native card repeated far down only when it comes near', () => {
    const ad = nativeCard();
    renderGrid(<DashboardGrid columns={4} width={400} items={[ad, ...spacers(400), ad]} />);
    expect(mockAdEvents).toEqual([`mount ${ad.key}`]);
    scrollTo(9000);
    expect(mockAdEvents).toEqual([`mount ${ad.key}`, `mount ${ad.key}`]);
    expect(cellIds()).toContain(`dashboard-cell:${ad.key}`);
    expect(cellIds()).toContain(`dashboard-cell:${ad.key}#1`);
  });

  it.each([
    // Uniform tiles: the placed ones tell the whole height.
    { name: 'uniform tiles', items: () => spacers(40_000), height: 1_000_000 },
    // One wide row, then single cells.
    { name: 'mixed tiles', items: () => [...spacers(1, 4), ...spacers(399)], height: 10_100 },
  ])('is as high as all its rows from the first frame to the end: $name', ({ items, height }) => {
    const list = items();
    renderGrid(<DashboardGrid columns={4} width={400} items={list} />);
    expect(contentHeight()).toBeGreaterThanOrEqual(height * 0.95);
    expect(contentHeight()).toBeLessThanOrEqual(height * 1.05);
    scrollTo(height - 1000);
    expect(contentHeight()).toBe(height);
    expect(cellIds()).toContain(`dashboard-cell:cell-${list.length - 1}`);
  });

  it('lays out at the assumed size until its own layout comes', () => {
    const ad = nativeCard();
    const items = [ad, ...spacers(400)];
    renderGrid(
      <DashboardGrid columns={4} assumedSize={{ width: 400, height: 500 }} items={items} />,
      false,
    );
    // Rows of 100 within the assumed 500-px screen, the native cell's 400 x 200 first.
    expect(cellIds()).toHaveLength(13);
    expect(cellTop('dashboard-cell:cell-1')).toBe(200);

    // The same size measured: nothing is drawn again.
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    });
    expect(cellIds()).toHaveLength(13);
    expect(mockAdRenders).toEqual([ad.key]);

    // Another size measured: laid out again at that one.
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 500 } },
    });
    expect(cellTop('dashboard-cell:cell-1')).toBe(100);
    expect(cellIds()).toHaveLength(33);
  });
});
