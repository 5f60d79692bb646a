// Generates the native projects into a temporary copy of the app and checks what the native side
// is told: the package, the deep-link intent filter, the launchable link schemes and the pages.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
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
  '.tmp',
]);
let work;
let manifest;
let gradle;

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  // Entry by entry: the temporary folder may sit inside the project (TMPDIR=.tmp).
  for (const entry of readdirSync(root)) {
    if (!skipped.has(entry)) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: work,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'ios', '--no-install', '--clean'], {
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

test('the manifest lets the app ask whether other apps take its links', () => {
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)]
    .map((match) => match[1])
    .join('\n');
  for (const scheme of ['mailto', 'tel', 'sms', 'market', 'https']) {
    assert.match(queries, new RegExp(`android:scheme="${scheme}"`), scheme);
  }
});

test('the web pages and the error page are packed as Android assets', () => {
  const assets = join(work, 'android/app/src/main/assets');
  assert.ok(existsSync(join(assets, 'error_page.html')));
  assert.ok(
    existsSync(join(assets, 'downloaded_assets/custompage_1703768763_01b1bbf419/index.html')),
  );
  assert.ok(
    existsSync(join(assets, 'downloaded_assets/custompage_1703769319_b4a151631b/extra.html')),
  );
});

// The default of the adAppId setting: the ad network's public test app id.
const adAppId = 'ca-app-pub-3940256099942544~3347511713';

test('the manifest carries the ads app id for the ad network SDK', () => {
  const entries = [...manifest.matchAll(/<meta-data\s[^>]*>/g)].map((match) => match[0]);
  const appId = entries.find((entry) =>
    entry.includes('android:name="com.google.android.gms.ads.APPLICATION_ID"'),
  );
  assert.ok(appId, 'a meta-data entry com.google.android.gms.ads.APPLICATION_ID');
  assert.match(appId, new RegExp(`android:value="${adAppId}"`));
});

test('the Android app registers its "ump_outdate" native module', () => {
  const sources = join(work, 'android/app/src/main/java/com/Quorvel/App');
  const application = readFileSync(join(sources, 'MainApplication.kt'), 'utf8');
  assert.match(
    application,
    /PackageList\(this\)\.packages\.apply \{\s*add\(UmpOutdatePackage\(\)\)/,
  );
  const module = readFileSync(join(sources, 'UmpOutdateModule.kt'), 'utf8');
  assert.match(module, /^package com\.Quorvel\.App$/m);
  assert.match(module, /const val NAME = "ump_outdate"/);
  assert.match(module, /fun deleteTCString\(promise: Promise\)/);
});

test('the iOS app carries the ads app id', () => {
  const plist = readFileSync(join(work, 'ios/Quorvel/Info.plist'), 'utf8');
  assert.match(
    plist,
    new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${adAppId}</string>`),
  );
});

test('the web pages and the error page are resources of the iOS app', () => {
  const project = readFileSync(join(work, 'ios/Quorvel.xcodeproj/project.pbxproj'), 'utf8');
  assert.match(project, /downloaded_assets/);
  assert.match(project, /error_page\.html/);
  assert.ok(
    existsSync(
      join(work, 'ios/Quorvel/downloaded_assets/custompage_1703768763_01b1bbf419/index.html'),
    ),
  );
});
