// What the benchmarks share: where results go, medians, and a browser like the tests'.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = join(root, 'bench', 'results');
export const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';

/** The p-quantile (0..1) of the values, interpolated between the nearest ranks. */
export function quantile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** "median ms (p25–p75, n)": the middle and the spread of timings. */
export function msSpread(values, digits = 0) {
  if (values.length === 0) return 'n/a';
  const fixed = (value) => value.toFixed(digits);
  return `${fixed(median(values))} ms (${fixed(quantile(values, 0.25))}–${fixed(quantile(values, 0.75))}, n ${values.length})`;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A positive whole number from `--name N` or `--name=N`, else the fallback. */
export function countOption(name, fallback) {
  const args = process.argv;
  const at = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (at < 0) return fallback;
  const text = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number`);
  return value;
}

/** One benchmark's rows: figure, value text, goal text and whether it holds (undefined: no goal). */
export function writeResult(name, rows) {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${name}.json`), JSON.stringify({ name, rows }, null, 2));
}

export function readResults() {
  let files = [];
  try {
    files = readdirSync(resultsDir).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  return files.map((file) => JSON.parse(readFileSync(join(resultsDir, file), 'utf8')));
}

export function clearResults() {
  rmSync(resultsDir, { recursive: true, force: true });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
