// The web bundle's raw and gzip size beside a hello-world Expo app's. Goal: at most 2.0 x.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { writeResult } from './support.mjs';

const goal = 2.0;

function bundleSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

export function measureBundleSize({ appDist, helloDist }) {
  const app = bundleSizes(appDist);
  const hello = bundleSizes(helloDist);
  const ratio = app.gzip / hello.gzip;
  writeResult('bundle-size', [
    { figure: 'app bundle raw / gzip', value: `${kb(app.raw)} / ${kb(app.gzip)}` },
    { figure: 'hello-world bundle raw / gzip', value: `${kb(hello.raw)} / ${kb(hello.gzip)}` },
    {
      figure: 'gzip ratio app / hello-world',
      value: `${ratio.toFixed(2)} x (raw ${(app.raw / hello.raw).toFixed(2)} x)`,
      goal: `<= ${goal} x`,
      holds: ratio <= goal,
    },
  ]);
}
