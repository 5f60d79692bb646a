// First-render time of a dashboard with 10, 1000 and 10,000 cells, up to the cells the grid adds a
// turn after its first frame. The sizes run interleaved, round after round, so a change in the
// machine's load reaches all of them; medians and spread. Prints figures; never fails.
import { writeBenchResult } from './benchResult';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// Node's clock: the React Native Jest setup replaces the global one with a millisecond clock.
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { testAppConfig } from '../test/support/appConfig';
import { cardIconTheme, cardTextStyle, squareBorder } from '../src/config/generated/cardStyles';
import { startDashboardConfig } from '../src/config/generated/dashboards';
import { startDashboardTheme } from '../src/config/generated/theme';
import { DashboardCard } from '../src/config/model/cards';
import { DashboardActivityConfig } from '../src/config/model/dashboardActivityConfig';
import type { DashboardItem } from '../src/config/model/dashboardItem';
import { insetsAll } from '../src/config/model/geometry';
import { AppConfigContext } from '../src/core/appScope';
import DashboardBody from '../src/shell/dashboard/DashboardBody';
import type { PageNavigator } from '../src/core/pageNavigator';
import { PageNavigatorContext } from '../src/shell/navigation/PageNavigatorContext';

const cellCounts = [10, 1000, 10_000] as const;
const quick = process.env.BENCH_QUICK === '1';
const warmUpRounds = quick ? 1 : 3;
const measuredRounds = quick ? 1 : 15;
const goalRatio = 1.5;

const navigator: PageNavigator = {
  push: () => {},
  replaceAll: () => {},
  pushWebPage: () => {},
  goBack: () => false,
};
const appConfig = testAppConfig();
const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };

/** Cells like the content dashboard's: a 4 x 2 picture card, then eight 2 x 1 tiles, repeated. */
function dashboardOf(count: number): DashboardActivityConfig {
  const config = new DashboardActivityConfig({
    ...startDashboardConfig(),
    links: [],
    columns: 4,
  });
  config.items = Array.from({ length: count }, (_, index): DashboardItem => {
    const wide = index % 9 === 0;
    return new DashboardCard({
      cellsAcross: wide ? 4 : 2,
      cellsDown: wide ? 2 : 1,
      iconTheme: cardIconTheme,
      image: 'downloaded_assets/linkcard_1703769117_1242c5faa6/file_1703793118845.jpg',
      margin: insetsAll(0),
      shape: squareBorder(3, 0xffffffff),
      title: `Cell ${index}`,
      titleStyle: cardTextStyle(0x00000000),
      secondaryStyle: cardTextStyle(0x00000000),
    });
  });
  return config;
}

function page(config: DashboardActivityConfig): ReactElement {
  return (
    <AppConfigContext.Provider value={appConfig}>
      <PageNavigatorContext.Provider value={navigator}>
        <DashboardBody config={config} theme={startDashboardTheme()} />
      </PageNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

interface Run {
  /** Mounting to the first layout's cells. */
  readonly firstMs: number;
  /** Mounting to the cells added a turn later (the margin around the visible ones). */
  readonly withMarginMs: number;
  readonly firstCells: number;
  readonly cells: number;
}

const builtCells = () => screen.queryAllByTestId(/^dashboard-cell:/).length;

/** One mount on a 360 x 640 phone screen; the turn after the first frame is a fake timer's. */
function firstRender(config: DashboardActivityConfig): Run {
  const start = performance.now();
  render(page(config));
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: phone.height } },
  });
  const firstMs = performance.now() - start;
  const firstCells = builtCells();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const withMarginMs = performance.now() - start;
  const cells = builtCells();
  screen.unmount();
  return { firstMs, withMarginMs, firstCells, cells };
}

function quantile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

const spread = (values: readonly number[]) =>
  `${quantile(values, 0.5).toFixed(2)} ms (${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)})`;

beforeAll(() => {
  // The window is the phone screen the grid's layout reports, as on a device.
  Dimensions.set({ window: phone, screen: phone });
});

beforeEach(() => {
  // Node's clock stays real; only the grid's turn timer is driven by hand.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('measures the first render of a 10-, 1000- and 10,000-cell dashboard grid', () => {
  const runs = new Map<number, Run[]>(cellCounts.map((count) => [count, []]));
  for (let round = 0; round < warmUpRounds + measuredRounds; round++) {
    // Each round in another order, so no size always runs right after the same one.
    const order = round % 2 === 0 ? [...cellCounts] : [...cellCounts].reverse();
    for (const count of order) {
      const run = firstRender(dashboardOf(count));
      if (round >= warmUpRounds) runs.get(count)!.push(run);
    }
  }
  const rows = cellCounts.map((count) => {
    const list = runs.get(count)!;
    return {
      count,
      firstCells: list[0]!.firstCells,
      cells: list[0]!.cells,
      first: list.map((run) => run.firstMs),
      withMargin: list.map((run) => run.withMarginMs),
    };
  });
  const base = rows[0]!;
  const ratio = (row: (typeof rows)[number], key: 'first' | 'withMargin') =>
    quantile(row[key], 0.5) / quantile(base[key], 0.5);
  const large = rows[rows.length - 1]!;
  const lines = [
    '',
    `Dashboard grid, first render (median and quartiles of ${measuredRounds} interleaved rounds after ${warmUpRounds})`,
    'cells   built  first frame                      built  with the margin a turn later',
    ...rows.map(
      (row) =>
        `${String(row.count).padStart(6)}  ${String(row.firstCells).padStart(5)}  ${spread(row.first).padEnd(31)}  ${String(row.cells).padStart(5)}  ${spread(row.withMargin)}`,
    ),
    ...rows
      .slice(1)
      .map(
        (row) =>
          `ratio ${row.count}/10: first frame ${ratio(row, 'first').toFixed(2)} x, with the margin ${ratio(row, 'withMargin').toFixed(2)} x (goal for 10,000 <= ${goalRatio} x)`,
      ),
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
  writeBenchResult('grid-scale', [
    ...rows.map((row) => ({
      figure: `${row.count} cells: first frame (${row.firstCells} built)`,
      value: spread(row.first),
    })),
    ...rows.map((row) => ({
      figure: `${row.count} cells: + margin a turn later (${row.cells})`,
      value: `${spread(row.withMargin)}, ${(quantile(row.withMargin, 0.5) / row.cells).toFixed(2)} a cell`,
    })),
    ...rows.slice(1).map((row) => ({
      figure: `ratio ${row.count} / 10 cells, first frame`,
      value: `${ratio(row, 'first').toFixed(2)} x`,
    })),
    ...rows.slice(1).map((row) => ({
      figure: `ratio ${row.count} / 10 cells, with the margin`,
      value: `${ratio(row, 'withMargin').toFixed(2)} x`,
      ...(row === large
        ? { goal: `<= ${goalRatio} x`, holds: ratio(row, 'withMargin') <= goalRatio }
        : {}),
    })),
  ]);
  expect(runs.get(large.count)!.length).toBe(measuredRounds);
});
