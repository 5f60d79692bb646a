// Exports the web build into dist/ and puts the app's local pages and pictures beside it, where
// the web view and the image loader find them by their asset paths. The bundles' source maps go
// to dist-maps/web/ instead: not served with the build, kept for the bundle check and for
// reading crash reports.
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const maps = join(root, 'dist-maps', 'web');

// Moves every source map out of the build and drops the bundles' references to them, which
// leaves the bundles as an export without maps writes them.
function moveSourceMaps(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      moveSourceMaps(path);
    } else if (entry.name.endsWith('.map')) {
      const target = join(maps, relative(dist, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
    } else if (entry.name.endsWith('.js')) {
      const code = readFileSync(path, 'utf8');
      const bare = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (bare !== code) writeFileSync(path, bare);
    }
  }
}

rmSync(dist, { recursive: true, force: true });
rmSync(maps, { recursive: true, force: true });
// --clear: the bundler's cache would otherwise keep settings of an earlier app configuration.
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
  {
    cwd: root,
    stdio: 'inherit',
    // Drops unused exports from the production bundle (Expo's tree shaking, still flagged unstable).
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
moveSourceMaps(join(dist, '_expo'));
cpSync(join(root, 'assets', 'downloaded_assets'), join(dist, 'downloaded_assets'), {
  recursive: true,
});
cpSync(join(root, 'assets', 'error_page.html'), join(dist, 'error_page.html'));
