// First-render time of a list dashboard with 10 and with 1000 cells. Prints figures; never fails.
import { writeBenchResult } from './benchResult';
import { fireEvent, render, screen } from '@testing-library/react-native';
// Node's clock: the React Native Jest setup replaces the global one with a millisecond clock.
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';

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

const cellCounts = [10, 1000] as const;
const quick = process.env.BENCH_QUICK === '1';
const warmUpRuns = quick ? 1 : 3;
const measuredRuns = quick ? 1 : 15;
const goalRatio = 1.5;

const navigator: PageNavigator = {
  push: () => {},
  replaceAll: () => {},
  pushWebPage: () => {},
  goBack: () => false,
};
const appConfig = testAppConfig();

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

/** Milliseconds from mounting to the cells of the first layout, on a 360 x 640 phone screen. */
function firstRenderMs(config: DashboardActivityConfig): { ms: number; cells: number } {
  const start = performance.now();
  render(page(config));
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  const ms = performance.now() - start;
  const cells = screen.queryAllByTestId(/^dashboard-cell:/).length;
  screen.unmount();
  return { ms, cells };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

it('measures the first render of a 10- and a 1000-cell dashboard grid', () => {
  const rows: { count: number; built: number; medianMs: number }[] = [];
  for (const count of cellCounts) {
    for (let run = 0; run < warmUpRuns; run++) firstRenderMs(dashboardOf(count));
    const runs = Array.from({ length: measuredRuns }, () => firstRenderMs(dashboardOf(count)));
    rows.push({
      count,
      built: runs[0]!.cells,
      medianMs: median(runs.map((result) => result.ms)),
    });
  }
  const ratio = rows[1]!.medianMs / rows[0]!.medianMs;
  const lines = [
    '',
    'Dashboard grid, first render (median of ' + measuredRuns + ' runs after ' + warmUpRuns + ')',
    'cells  built  median ms  ms per built cell',
    ...rows.map(
      (row) =>
        `${String(row.count).padStart(5)}  ${String(row.built).padStart(5)}  ${row.medianMs.toFixed(2).padStart(9)}  ${(row.medianMs / row.built).toFixed(2).padStart(17)}`,
    ),
    `ratio 1000/10: ${ratio.toFixed(2)} x (goal <= ${goalRatio} x): ${ratio <= goalRatio ? 'holds' : 'does not hold'}`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
  writeBenchResult('grid-scale', [
    ...rows.map((row) => ({
      figure: `first render, ${row.count} cells (${row.built} built)`,
      value: `${row.medianMs.toFixed(2)} ms`,
    })),
    {
      figure: 'ratio 1000 / 10 cells',
      value: `${ratio.toFixed(2)} x`,
      goal: `<= ${goalRatio} x`,
      holds: ratio <= goalRatio,
    },
  ]);
  expect(true).toBe(true);
});
