// Generates the Android project into a temporary copy of the app and checks what the native side
// is told: the package, the deep-link intent filter and the launchable link schemes.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const skipped = new Set([
  'node_modules',
  'dist',
  'android',
  'ios',
  '.git',
  'test-results',
  '.expo',
]);
let work;
let manifest;
let gradle;

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  cpSync(root, work, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: work,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test('the Android project carries the package name and version', () => {
  assert.match(gradle, /applicationId ['"]com\.Quorvel\.App['"]/);
  assert.match(gradle, /namespace ['"]com\.Quorvel\.App['"]/);
  assert.match(gradle, /versionCode 1008/);
  assert.match(gradle, /versionName ["']1\.0\.9["']/);
});

test('the main activity opens deep links of the app scheme', () => {
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    (match) => match[1],
  );
  const deepLink = filters.find((filter) => filter.includes('android:scheme="brivanev3"'));
  assert.ok(deepLink, 'an intent filter for the brivanev3 scheme');
  assert.match(deepLink, /android.intent.action.VIEW/);
  assert.match(deepLink, /android.intent.category.BROWSABLE/);
});
