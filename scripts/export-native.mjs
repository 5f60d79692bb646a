// Bundles the app's JavaScript for Android (Hermes bytecode) and iOS as a device build does, with
// source maps beside the bundles, into dist-native/. Fails on any bundling error, such as a
// native-only import or a web-only module on a native path. Prints the bundles and the time.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = 'dist-native';
const log = join(root, 'test-results', 'native-export.log');

// The bundler keeps its cache in the temporary folder; this export gets a folder of its own, so
// it can run beside the web export, whose --clear would otherwise empty the cache under it.
const temporary = join(tmpdir(), 'quorvel-native-export');

rmSync(join(root, output), { recursive: true, force: true });
mkdirSync(temporary, { recursive: true });
const started = Date.now();
// --clear: the bundler's cache would otherwise keep settings of an earlier app configuration.
const child = spawn(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    output,
    '--clear',
  ],
  {
    cwd: root,
    env: { ...process.env, CI: '1', TMPDIR: temporary },
    stdio: ['ignore', 'pipe', 'pipe'],
  },
);
let text = '';
child.stdout.on('data', (chunk) => (text += chunk));
child.stderr.on('data', (chunk) => (text += chunk));
const code = await new Promise((done) => child.on('close', (exitCode) => done(exitCode ?? 1)));
const seconds = Math.round((Date.now() - started) / 1000);
mkdirSync(dirname(log), { recursive: true });
writeFileSync(log, text);

if (code !== 0) {
  // The whole output: the bundler's error is somewhere in it.
  process.stdout.write(text);
  console.log(`Native bundling failed after ${seconds} s (exit code ${code}).`);
  process.exit(1);
}
// The export lists every asset; the bundles are the lines that matter here.
const bundles = text
  .split('\n')
  .filter((line) => /(android|ios) bundles|\.hbc(\.map)? /.test(line));
console.log(bundles.join('\n'));
console.log(`Android and iOS bundled in ${seconds} s (full output: ${log}).`);
