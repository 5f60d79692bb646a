// Runs every benchmark and prints one table: figure, goal, and whether it holds.
// `node bench/run.mjs` for the figures; `--quick` (what CI runs) only checks that the scripts work.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { measureBundleSize } from './bundleSize.mjs';
import { measureFirstPaint } from './firstPaint.mjs';
import { exportHelloWorld } from './helloWorld.mjs';
import { measureMemory } from './memory.mjs';
import { clearResults, quick, readResults, root } from './support.mjs';

clearResults();
const appDist = join(root, 'dist');
if (!process.argv.includes('--no-export')) {
  execFileSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
}
// The Jest benchmarks (grid scale, navigation cost) write their own results.
execFileSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BENCH_QUICK: quick ? '1' : '0' },
});
const helloDist = exportHelloWorld();
measureBundleSize({ appDist, helloDist });
await measureFirstPaint({ appDist, helloDist });
// Interstitials off through the web test ad network's setting, so every round trip is the same.
await measureMemory({
  appDist,
  noInterstitialsQuery: process.env.BENCH_APP_QUERY ?? '?ads=interstitial:fail',
});

const results = readResults().sort((a, b) => a.name.localeCompare(b.name));
const lines = [];
const widths = [48, 34, 12];
const cell = (text, width) => String(text).padEnd(width);
lines.push(
  `${cell('benchmark / figure', widths[0])}${cell('value', widths[1])}${cell('goal', widths[2])}holds`,
);
for (const { name, rows } of results) {
  lines.push(name);
  for (const row of rows) {
    const holds = row.holds === undefined ? '' : row.holds ? 'yes' : 'NO';
    lines.push(
      `  ${cell(row.figure, widths[0] - 2)}${cell(row.value, widths[1])}${cell(row.goal ?? '', widths[2])}${holds}`,
    );
  }
}
console.log(`\n${quick ? 'Quick run (figures not meaningful)\n' : ''}${lines.join('\n')}`);
