// Runs every benchmark and prints one table: figure, goal, and whether it holds; then the goals.
// `node bench/run.mjs` for the figures (`--loads N`: cold loads of each app, 15 by default);
// `--quick` (what the test command runs) only checks that the scripts work: goal misses never fail
// a run, errors do. `--no-export` measures the dist/ already there.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportApp, exportWeb } from '../scripts/export-web.mjs';
import { measureBundleSize } from './bundleSize.mjs';
import { exportHelloWorld } from './helloWorld.mjs';
import { measureMemory } from './memory.mjs';
import { measureStartUp } from './startUp.mjs';
import { clearResults, quick, readResults, root } from './support.mjs';

const order = [
  'bundle-size',
  'bundle-by-package',
  'start-up',
  'start-assets',
  'grid-scale',
  'navigation-cost',
  'memory',
];

clearResults();
const appDist = join(root, 'dist');
const exportsApp = !process.argv.includes('--no-export');
if (exportsApp) exportApp({ mapsDir: join(root, 'dist-maps', 'web') });
// The breakdown by package needs source maps, from a second export (dist/ stays as shipped).
let appMapsDist;
if (!quick) {
  appMapsDist = join(mkdtempSync(join(tmpdir(), 'quorvel-maps-')), 'dist');
  exportWeb({ projectRoot: root, outputDir: appMapsDist, sourceMaps: true, stdio: 'pipe' });
}
// The Jest benchmarks (grid scale, navigation cost) write their own results.
execFileSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BENCH_QUICK: quick ? '1' : '0' },
});
const helloDist = exportHelloWorld();
try {
  measureBundleSize({ appDist, helloDist, appMapsDist });
  await measureStartUp({ appDist, helloDist });
  // Interstitials off through the web test ad network's setting, so every round trip is the same.
  await measureMemory({
    appDist,
    noInterstitialsQuery: process.env.BENCH_APP_QUERY ?? '?ads=interstitial:fail',
  });
} finally {
  // The temporary builds (the hello-world's project with its build, the build with source maps).
  for (const dist of [helloDist, appMapsDist]) {
    if (dist) rmSync(dirname(dist), { recursive: true, force: true });
  }
}

const rank = (name) => (order.includes(name) ? order.indexOf(name) : order.length);
const results = readResults().sort((a, b) => rank(a.name) - rank(b.name));
const lines = [];
const widths = [50, 44, 12];
const cell = (text, width) => `${String(text).padEnd(width - 2)}  `;
const holdsText = (row) => (row.holds === undefined ? '' : row.holds ? 'yes' : 'NO');
lines.push(
  `${cell('benchmark / figure', widths[0])}${cell('value', widths[1])}${cell('goal', widths[2])}holds`,
);
for (const { name, rows } of results) {
  lines.push(name);
  for (const row of rows) {
    lines.push(
      `  ${cell(row.figure, widths[0] - 2)}${cell(row.value, widths[1])}${cell(row.goal ?? '', widths[2])}${holdsText(row)}`,
    );
  }
}
const goalRows = results.flatMap(({ name, rows }) =>
  rows.filter((row) => row.goal !== undefined).map((row) => ({ name, ...row })),
);
lines.push('', `Goals: ${goalRows.filter((row) => row.holds).length} of ${goalRows.length} hold`);
for (const row of goalRows) {
  lines.push(`  ${cell(holdsText(row), 5)}${row.name}: ${row.figure} ${row.goal} (${row.value})`);
}
console.log(`\n${quick ? 'Quick run (figures not meaningful)\n' : ''}${lines.join('\n')}`);
