// The web bundle's raw and gzip size beside a hello-world Expo app's. Goal: at most 2.0 x.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { writeResult } from './support.mjs';

const goal = 2.0;

function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the page loads at start, and every script chunk (lazy ones included). */
function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
  return { ...sizesOf(initial), all: sizesOf(all) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

export function measureBundleSize({ appDist, helloDist }) {
  const app = bundleSizes(appDist);
  const hello = bundleSizes(helloDist);
  const ratio = app.gzip / hello.gzip;
  writeResult('bundle-size', [
    { figure: 'app bundle raw / gzip (at start)', value: `${kb(app.raw)} / ${kb(app.gzip)}` },
    {
      figure: 'app bundle with lazy chunks',
      value: `${kb(app.all.raw)} / ${kb(app.all.gzip)}`,
    },
    { figure: 'hello-world bundle raw / gzip', value: `${kb(hello.raw)} / ${kb(hello.gzip)}` },
    {
      figure: 'gzip ratio app / hello-world',
      value: `${ratio.toFixed(2)} x (raw ${(app.raw / hello.raw).toFixed(2)} x)`,
      goal: `<= ${goal} x`,
      holds: ratio <= goal,
    },
  ]);
}
