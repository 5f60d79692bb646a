// Generates the native projects into temporary copies of the app and checks what the native side
// is told: the package, the deep-link intent filter, the launchable link schemes, the pages, the
// consent-string channel, and the SDK services that the native build settings wire in. One copy
// is built without those settings, one with small fake service files and upload settings, one
// with the Android service file only.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const skipped = new Set([
  'node_modules',
  'dist',
  'dist-native',
  'dist-maps',
  'android',
  'ios',
  '.git',
  '.tmp',
  'test-results',
  '.expo',
]);
// Settings that change the native projects; a run gets only the ones it names.
const buildSettings = [
  'QUORVEL_ANDROID_GOOGLE_SERVICES_FILE',
  'QUORVEL_IOS_GOOGLE_SERVICES_FILE',
  'QUORVEL_CRASH_REPORT_UPLOAD_ORG',
  'QUORVEL_CRASH_REPORT_UPLOAD_PROJECT',
  'SENTRY_AUTH_TOKEN',
];
const uploadToken = 'fake-upload-token-5f1c';
const googleServicesJson = `${JSON.stringify(
  {
    project_info: { project_number: '000000000000', project_id: 'quorvel-test' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.Quorvel.App' },
        },
        api_key: [{ current_key: 'fake-api-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;
const googleServiceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key>
  <string>com.Quorvel.App</string>
  <key>GOOGLE_APP_ID</key>
  <string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key>
  <string>quorvel-test</string>
</dict>
</plist>
`;
const runs = {
  plain: {},
  services: {
    QUORVEL_ANDROID_GOOGLE_SERVICES_FILE: 'services/google-services.json',
    QUORVEL_IOS_GOOGLE_SERVICES_FILE: './services/../services/GoogleService-Info.plist',
    QUORVEL_CRASH_REPORT_UPLOAD_ORG: 'quorvel-org',
    QUORVEL_CRASH_REPORT_UPLOAD_PROJECT: 'quorvel-app',
    SENTRY_AUTH_TOKEN: uploadToken,
  },
  androidOnly: { QUORVEL_ANDROID_GOOGLE_SERVICES_FILE: 'services/google-services.json' },
};
const run = promisify(execFile);
const projects = {};

function copyProject() {
  const work = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (!skipped.has(entry)) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  mkdirSync(join(work, 'services'));
  writeFileSync(join(work, 'services', 'google-services.json'), googleServicesJson);
  writeFileSync(join(work, 'services', 'GoogleService-Info.plist'), googleServiceInfoPlist);
  return work;
}

async function prebuild(settings) {
  const work = copyProject();
  // Prebuild leaves the templates it unpacks in the temporary folder: this one goes with the copy.
  const temporary = join(work, '.tmp');
  mkdirSync(temporary);
  const env = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', TMPDIR: temporary };
  for (const name of buildSettings) delete env[name];
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    env: { ...env, ...settings },
    maxBuffer: 16 * 1024 * 1024,
  });
  const read = (path) => readFileSync(join(work, path), 'utf8');
  return { work, read, has: (path) => existsSync(join(work, path)) };
}

before(async () => {
  await Promise.all(
    Object.entries(runs).map(async ([name, settings]) => {
      projects[name] = await prebuild(settings);
    }),
  );
  manifest = projects.plain.read('android/app/src/main/AndroidManifest.xml');
  gradle = projects.plain.read('android/app/build.gradle');
});

after(() => {
  for (const project of Object.values(projects)) {
    rmSync(project.work, { recursive: true, force: true });
  }
});

let manifest;
let gradle;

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
  const assets = 'android/app/src/main/assets';
  assert.ok(projects.plain.has(`${assets}/error_page.html`));
  assert.ok(
    projects.plain.has(`${assets}/downloaded_assets/custompage_1703768763_01b1bbf419/index.html`),
  );
  assert.ok(
    projects.plain.has(`${assets}/downloaded_assets/custompage_1703769319_b4a151631b/extra.html`),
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
  const sources = 'android/app/src/main/java/com/Quorvel/App';
  const application = projects.plain.read(`${sources}/MainApplication.kt`);
  assert.match(
    application,
    /PackageList\(this\)\.packages\.apply \{\s*add\(UmpOutdatePackage\(\)\)/,
  );
  const module = projects.plain.read(`${sources}/UmpOutdateModule.kt`);
  assert.match(module, /^package com\.Quorvel\.App$/m);
  assert.match(module, /const val NAME = "ump_outdate"/);
  assert.match(module, /fun deleteTCString\(promise: Promise\)/);
  // The handler empties the consent SDK's keys from the default preferences, then answers.
  assert.match(module, /const val CONSENT_KEY_PREFIX = "IABTCF_"/);
  assert.match(module, /PreferenceManager\.getDefaultSharedPreferences\(reactApplicationContext\)/);
  assert.match(module, /if \(key\.startsWith\(CONSENT_KEY_PREFIX\)\) editor\.remove\(key\)/);
  assert.match(module, /editor\.apply\(\)\s*promise\.resolve\(null\)/);
});

test('the iOS app compiles its "ump_outdate" native module', () => {
  const module = projects.plain.read('ios/Quorvel/UmpOutdateModule.m');
  assert.match(module, /^RCT_EXPORT_MODULE\(ump_outdate\)$/m);
  assert.match(module, /RCT_EXPORT_METHOD\(deleteTCString : \(RCTPromiseResolveBlock\)resolve/);
  assert.match(module, /\[NSUserDefaults standardUserDefaults\]/);
  assert.match(
    module,
    /if \(\[key hasPrefix:@"IABTCF_"\]\) \{\s*\[defaults removeObjectForKey:key\];/,
  );
  assert.match(module, /resolve\(nil\);/);
  const project = projects.plain.read('ios/Quorvel.xcodeproj/project.pbxproj');
  const sources = project.match(/\/\* Begin PBXSourcesBuildPhase section \*\/([\s\S]*?)\/\* End/);
  assert.ok(sources, 'a sources build phase');
  assert.match(sources[1], /UmpOutdateModule\.m in Sources/);
  assert.match(sources[1], /AppDelegate\.swift in Sources/);
});

test('the iOS app carries the ads app id', () => {
  const plist = projects.plain.read('ios/Quorvel/Info.plist');
  assert.match(
    plist,
    new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${adAppId}</string>`),
  );
});

test('the web pages and the error page are resources of the iOS app', () => {
  const project = projects.plain.read('ios/Quorvel.xcodeproj/project.pbxproj');
  assert.match(project, /downloaded_assets/);
  assert.match(project, /error_page\.html/);
  assert.ok(
    projects.plain.has('ios/Quorvel/downloaded_assets/custompage_1703768763_01b1bbf419/index.html'),
  );
});

// [what the native projects carry, how to see it, whether each run carries it]
const wiring = [
  [
    'the Android service file in the app module',
    (p) => p.has('android/app/google-services.json'),
    { plain: false, services: true, androidOnly: true },
  ],
  [
    'the services plugin on the Android build class path',
    (p) => /classpath ['"]com\.google\.gms:google-services:/.test(p.read('android/build.gradle')),
    { plain: false, services: true, androidOnly: true },
  ],
  [
    'the services plugin applied to the Android app',
    (p) =>
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
        p.read('android/app/build.gradle'),
      ),
    { plain: false, services: true, androidOnly: true },
  ],
  [
    'the iOS service file as a resource of the app',
    (p) =>
      p.has('ios/Quorvel/GoogleService-Info.plist') &&
      /GoogleService-Info\.plist in Resources/.test(
        p.read('ios/Quorvel.xcodeproj/project.pbxproj'),
      ),
    { plain: false, services: true, androidOnly: false },
  ],
  [
    'the default app started at iOS launch',
    (p) =>
      /^import FirebaseCore$/m.test(p.read('ios/Quorvel/AppDelegate.swift')) &&
      /FirebaseApp\.configure\(\)/.test(p.read('ios/Quorvel/AppDelegate.swift')),
    { plain: false, services: true, androidOnly: false },
  ],
  [
    'the source-map upload of the Android build',
    (p) =>
      /apply from: .*"sentry\.gradle"/.test(p.read('android/app/build.gradle')) &&
      p.has('android/sentry.properties'),
    { plain: false, services: true, androidOnly: false },
  ],
  [
    'the source-map and symbol upload of the iOS build',
    (p) =>
      /sentry-xcode\.sh/.test(p.read('ios/Quorvel.xcodeproj/project.pbxproj')) &&
      /Upload Debug Symbols to Sentry/.test(p.read('ios/Quorvel.xcodeproj/project.pbxproj')) &&
      p.has('ios/sentry.properties'),
    { plain: false, services: true, androidOnly: false },
  ],
];

for (const [what, carries, expected] of wiring) {
  test(`${what}: only with its settings`, () => {
    for (const [name, wanted] of Object.entries(expected)) {
      assert.equal(carries(projects[name]), wanted, `${name} build`);
    }
  });
}

test('the service files are copied as they are', () => {
  const { read } = projects.services;
  assert.equal(read('android/app/google-services.json'), googleServicesJson);
  assert.equal(read('ios/Quorvel/GoogleService-Info.plist'), googleServiceInfoPlist);
});

test('the upload names its organisation and project, and the token stays out', () => {
  for (const platform of ['android', 'ios']) {
    const properties = projects.services.read(`${platform}/sentry.properties`);
    assert.match(properties, /^defaults\.org=quorvel-org$/m);
    assert.match(properties, /^defaults\.project=quorvel-app$/m);
    assert.doesNotMatch(properties, /^auth\.token/m);
  }
  const holding = [];
  const search = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) search(path);
      else if (readFileSync(path).includes(uploadToken)) holding.push(path);
    }
  };
  for (const platform of ['android', 'ios']) search(join(projects.services.work, platform));
  assert.deepEqual(holding, []);
});

test('every iOS build links its pods as dynamic frameworks', () => {
  for (const [name, project] of Object.entries(projects)) {
    const properties = JSON.parse(project.read('ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'dynamic', `${name} build`);
  }
});
