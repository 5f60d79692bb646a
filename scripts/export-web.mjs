// Exports the web build into dist/ and puts the app's local pages and pictures beside it, where
// the web view and the image loader find them by their asset paths. `exportWeb` is the one export
// command: the benchmarks build their hello-world baseline with it, so both get the same flags.
import { execFileSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** The app's web build with its local pages and pictures, by default into dist/. */
export function exportApp({ outputDir = join(root, 'dist'), sourceMaps = false, stdio } = {}) {
  exportWeb({ projectRoot: root, outputDir, sourceMaps, stdio });
  cpSync(join(root, 'assets', 'downloaded_assets'), join(outputDir, 'downloaded_assets'), {
    recursive: true,
  });
  cpSync(join(root, 'assets', 'error_page.html'), join(outputDir, 'error_page.html'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportApp();
