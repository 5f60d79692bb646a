// A build with a malformed setting must fail before it bundles anything, naming the variable. The
// configuration is evaluated first, so these runs end within seconds.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
let work;

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quorvel-settings-'));
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

function expo(args, cwd, env) {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', ...env },
    timeout: 120_000,
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

test('the web export fails on a malformed address, naming its variable', () => {
  const output = join(work, 'dist');
  const run = expo(['export', '--platform', 'web', '--output-dir', output], root, {
    QUORVEL_PRIVACY_POLICY_URL: 'javascript:alert(1)',
  });
  assert.notEqual(run.status, 0);
  assert.match(run.output, /QUORVEL_PRIVACY_POLICY_URL: uses javascript:, only https is allowed/);
  assert.equal(existsSync(output), false, 'nothing exported');
});

test('the prebuild fails on a malformed ad id, naming its variable', () => {
  // In a copy holding only the configuration: should the check ever let it through, the native
  // projects are not written into the repository.
  const project = join(work, 'project');
  for (const entry of ['app.config.ts', 'package.json', 'settings', 'plugins']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const run = expo(['prebuild', '--platform', 'android', '--no-install'], project, {
    // The banner unit's placeholder id, where an app id belongs.
    QUORVEL_AD_APP_ID: 'ca-app-pub-3940256099942544/6300978111',
  });
  assert.notEqual(run.status, 0);
  assert.match(run.output, /QUORVEL_AD_APP_ID: is not an ad app id/);
  assert.equal(existsSync(join(project, 'android')), false, 'no native project');
});
