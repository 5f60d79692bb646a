// The app's own pictures (made by scripts/generate-assets.mjs) fit the views that draw them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const assets = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'downloaded_assets',
);
const picture = (path) => PNG.sync.read(readFileSync(join(assets, path)));
const pixel = (png, x, y) => {
  const i = (y * png.width + x) * 4;
  return [...png.data.subarray(i, i + 4)];
};

test('the start button picture is transparent around its rounded body', () => {
  const button = picture('dashboardbutton_1703769931_8be6ce9ac0/file_1703793162538.png');
  const last = button.width - 1;
  for (const [x, y] of [
    [0, 0],
    [last, 0],
    [0, last],
    [last, last],
    [5, 400],
    [400, 5],
  ]) {
    assert.equal(pixel(button, x, y)[3], 0, `alpha at (${x}, ${y})`);
  }
  assert.equal(pixel(button, 400, 400)[3], 255);
});

test('the splash picture draws nothing around the loading indicator point', () => {
  // The splash configuration's indicator point, in pixels of this picture.
  const [x, y] = [756, 1820];
  const splash = picture('splash_1705266205307.png');
  // Each pixel around the point is the page background of its row, out beyond the largest box
  // the indicator takes on any screen.
  for (let r = 0; r <= 180; r += 4) {
    for (const [dx, dy] of [
      [r, 0],
      [-r, 0],
      [0, r],
      [0, -r],
      [r * Math.SQRT1_2, -r * Math.SQRT1_2],
    ]) {
      const px = Math.round(x + dx);
      const py = Math.round(y + dy);
      assert.deepEqual(pixel(splash, px, py), pixel(splash, 0, py), `at (${px}, ${py})`);
    }
  }
});
