// Exports the web build into dist/ and puts the app's local pages and pictures beside it, where
// the web view and the image loader find them by their asset paths. The bundles' source maps go
// to dist-maps/web/ instead: not served with the build, kept for the bundle check and for
// reading crash reports. `exportWeb` is the one export command: the benchmarks build their
// hello-world baseline with it, so both get the same flags.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pointPageAtBundledAssets } from './bundledAssetAddresses.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** `expo export` for the web of the project in `projectRoot`, into `outputDir` (emptied first). */
export function exportWeb({ projectRoot, outputDir, sourceMaps = false, stdio = 'inherit' }) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  // --clear: the bundler's cache would otherwise keep settings of an earlier app configuration.
  args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio,
    // Drops unused exports from the production bundle (Expo's tree shaking, still flagged unstable).
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
}

// Moves every source map below `folder` into `mapsDir` and drops the bundles' references to
// them, which leaves the bundles as an export without maps writes them.
function moveSourceMaps(folder, outputDir, mapsDir) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      moveSourceMaps(path, outputDir, mapsDir);
    } else if (entry.name.endsWith('.map')) {
      const target = join(mapsDir, relative(outputDir, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
    } else if (entry.name.endsWith('.js')) {
      const code = readFileSync(path, 'utf8');
      const bare = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (bare !== code) writeFileSync(path, bare);
    }
  }
}

/**
 * The app's web build with its local pages and pictures, by default into dist/. With `mapsDir`
 * the source maps are made and moved there; with `sourceMaps` they stay beside the bundles.
 */
export function exportApp({
  outputDir = join(root, 'dist'),
  sourceMaps = false,
  mapsDir,
  stdio,
} = {}) {
  exportWeb({
    projectRoot: root,
    outputDir,
    sourceMaps: sourceMaps || mapsDir !== undefined,
    stdio,
  });
  if (mapsDir !== undefined) {
    rmSync(mapsDir, { recursive: true, force: true });
    moveSourceMaps(join(outputDir, '_expo'), outputDir, mapsDir);
  }
  cpSync(join(root, 'assets', 'downloaded_assets'), join(outputDir, 'downloaded_assets'), {
    recursive: true,
  });
  cpSync(join(root, 'assets', 'error_page.html'), join(outputDir, 'error_page.html'));
  // The launch screen's pictures under the bundle's addresses: each file is fetched once.
  pointPageAtBundledAssets(outputDir, join(root, 'assets'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportApp({ mapsDir: join(root, 'dist-maps', 'web') });
}
