// After the export, the page names every picture it shares with the bundle by the bundle's address.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import { pointPageAtBundledAssets } from '../../scripts/bundledAssetAddresses.mjs';

let work;

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quorvel-addresses-'));
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

function write(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

test('points the page at the export copies of its pictures and leaves the rest', () => {
  const assets = join(work, 'assets');
  const dist = join(work, 'dist');
  write(join(assets, 'downloaded_assets', 'splash_1.png'), 'splash picture');
  write(join(assets, 'downloaded_assets', 'logo.png'), 'logo');
  write(join(assets, 'downloaded_assets', 'page', 'only_beside.jpg'), 'not in the bundle');
  // The export's copies, named after their content; a copy with the same name but another
  // content is not the same file.
  write(
    join(dist, 'assets', 'assets', 'downloaded_assets', 'splash_1.0123abcd.png'),
    'splash picture',
  );
  write(join(dist, 'assets', 'assets', 'downloaded_assets', 'logo.99999999.png'), 'old logo');
  write(join(dist, 'assets', 'assets', 'downloaded_assets', 'logo.45674567.png'), 'logo');
  write(
    join(dist, 'index.html'),
    [
      "<style>#a { background: url('/downloaded_assets/splash_1.png') }</style>",
      '<link rel="preload" as="image" href="/downloaded_assets/splash_1.png" />',
      '<img src="/downloaded_assets/logo.png" />',
      '<img src="/downloaded_assets/page/only_beside.jpg" />',
      '<img src="/downloaded_assets/missing.png" />',
    ].join('\n'),
  );

  const changed = pointPageAtBundledAssets(dist, assets);

  assert.deepEqual(changed, {
    '/downloaded_assets/splash_1.png': '/assets/assets/downloaded_assets/splash_1.0123abcd.png',
    '/downloaded_assets/logo.png': '/assets/assets/downloaded_assets/logo.45674567.png',
  });
  assert.equal(
    readFileSync(join(dist, 'index.html'), 'utf8'),
    [
      "<style>#a { background: url('/assets/assets/downloaded_assets/splash_1.0123abcd.png') }</style>",
      '<link rel="preload" as="image" href="/assets/assets/downloaded_assets/splash_1.0123abcd.png" />',
      '<img src="/assets/assets/downloaded_assets/logo.45674567.png" />',
      '<img src="/downloaded_assets/page/only_beside.jpg" />',
      '<img src="/downloaded_assets/missing.png" />',
    ].join('\n'),
  );
});
