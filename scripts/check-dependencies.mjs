// Checks the direction of imports in src/ (.dependency-cruiser.cjs) as Metro resolves them for
// the native and the web build, on the source graph and on the run-time graph. Exits non-zero
// and prints the offending imports on any violation.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let failed = false;
for (const platform of ['native', 'web']) {
  for (const graph of ['source', 'runtime']) {
    const run = spawnSync(
      'npx',
      ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          QUORVEL_DEPCRUISE_PLATFORM: platform,
          QUORVEL_DEPCRUISE_GRAPH: graph,
        },
      },
    );
    const output = `${run.stdout}${run.stderr}`.trim();
    console.log(`${platform}, ${graph} graph: ${output || 'no dependency violations found'}`);
    if (run.status !== 0) failed = true;
  }
}
process.exit(failed ? 1 : 0);
