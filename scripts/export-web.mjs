// Exports the web build into dist/ and puts the app's local pages and pictures beside it, where
// the web view and the image loader find them by their asset paths.
import { execFileSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

rmSync(dist, { recursive: true, force: true });
// --clear: the bundler's cache would otherwise keep settings of an earlier app configuration.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  // Drops unused exports from the production bundle (Expo's tree shaking, still flagged unstable).
  env: {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
cpSync(join(root, 'assets', 'downloaded_assets'), join(dist, 'downloaded_assets'), {
  recursive: true,
});
cpSync(join(root, 'assets', 'error_page.html'), join(dist, 'error_page.html'));
