// Checks which modules each platform's JavaScript bundle holds, from the source maps the exports
// write beside them (scripts/export-native.mjs for Android and iOS, scripts/export-web.mjs for
// the web): the native bundles carry none of the web-only modules, the web bundle none of the
// native SDKs. Each module is also looked for in the bundle it belongs to, so a rename cannot
// turn a check into one that passes on nothing.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const bundleFolders = {
  android: ['dist-native/_expo/static/js/android', 'node scripts/export-native.mjs'],
  ios: ['dist-native/_expo/static/js/ios', 'node scripts/export-native.mjs'],
  web: ['dist-maps/web/_expo/static/js/web', 'node scripts/export-web.mjs'],
};

/** The bundle's modules: project-relative path to source text, over all of its chunks. */
function bundleModules(platform) {
  const [folder, exporter] = bundleFolders[platform];
  const path = join(root, folder);
  assert.ok(existsSync(path), `no ${platform} source maps in ${folder}: run ${exporter} first`);
  const modules = new Map();
  for (const name of readdirSync(path).filter((file) => file.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(join(path, name), 'utf8'));
    map.sources.forEach((source, index) => {
      modules.set(source.replace(/^\//, ''), map.sourcesContent?.[index] ?? '');
    });
  }
  assert.ok(modules.size > 0, `the ${platform} source maps list no modules`);
  return modules;
}

const bundles = {};
before(() => {
  for (const platform of Object.keys(bundleFolders)) bundles[platform] = bundleModules(platform);
});
const native = ['android', 'ios'];
const otherSide = { web: native, native: ['web'] };

// [what, the platforms whose bundles hold it, the module paths that make it up]
const platformOnly = [
  ['our web implementations', 'web', /^src\/.*\.web\.tsx?$/],
  ['our native implementations', 'native', /^src\/.*\.native\.tsx?$/],
  [
    'the test ad network',
    'web',
    /^src\/.*\/(mobileAds\.web\.tsx|consent\.web\.ts|adsTestSettings\.ts|webOverlay\.ts)$/,
  ],
  ['the iframe web view', 'web', /^src\/.*\/webView\.web\.tsx$/],
  ['the firebase JS SDK', 'web', /^node_modules\/(firebase|@firebase)\//],
  ['the ad network SDK', 'native', /^node_modules\/react-native-google-mobile-ads\//],
  ['the native cloud-core and analytics SDK', 'native', /^node_modules\/@react-native-firebase\//],
  ['the native crash-report SDK', 'native', /^node_modules\/@sentry\/react-native\//],
  ['the native web view', 'native', /^node_modules\/react-native-webview\//],
];

const matching = (modules, pattern) => [...modules.keys()].filter((path) => pattern.test(path));

for (const [what, side, pattern] of platformOnly) {
  const home = side === 'web' ? ['web'] : native;
  test(`${what}: only in the ${side} bundles`, () => {
    for (const platform of home) {
      assert.notDeepEqual(matching(bundles[platform], pattern), [], `${what} in ${platform}`);
    }
    for (const platform of otherSide[side]) {
      assert.deepEqual(matching(bundles[platform], pattern), [], `${what} in ${platform}`);
    }
  });
}

// The native crash-report SDK is built on the browser one, so its modules are in the native
// bundles too; what must not be there is anything else that imports it, such as our web client.
test('the browser crash-report SDK reaches the native bundles only through the native one', () => {
  const sdk = /['"]@sentry\/browser(\/[^'"]*)?['"]/;
  const ownScope = /^node_modules\/(@sentry|@sentry-internal)\//;
  assert.notDeepEqual(matching(bundles.web, /^node_modules\/@sentry\/browser\//), []);
  for (const platform of native) {
    const importers = [...bundles[platform]]
      .filter(([path, source]) => !ownScope.test(path) && sdk.test(source))
      .map(([path]) => path);
    assert.deepEqual(importers, [], `importers of @sentry/browser in ${platform}`);
  }
});

// Icons are drawn by code point: the icon fonts' name tables belong in no bundle.
test('no bundle holds an icon font name table', () => {
  for (const platform of Object.keys(bundleFolders)) {
    assert.deepEqual(
      matching(bundles[platform], /\/glyphmaps\//),
      [],
      `name tables in ${platform}`,
    );
  }
});

/** The web build's start scripts (those index.html loads) and its lazy chunks, by modules. */
function webChunks() {
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const start = new Set(
    [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
  );
  const folder = join(root, bundleFolders.web[0]);
  const chunks = { start: [], lazy: [] };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(folder, name), 'utf8'));
    const modules = map.sources.map((source) => source.replace(/^\//, ''));
    chunks[start.has(name.replace(/\.map$/, '')) ? 'start' : 'lazy'].push(...modules);
  }
  return chunks;
}

// What the first screens (splash, start dashboard) do not draw loads when it is first used.
const offStartRoad = [
  ['the About page', /^src\/shell\/about\/AboutPage\.tsx$/],
  ['the web view page', /^src\/shell\/webview\/WebViewPage\.tsx$/],
  ['the search field', /^src\/shell\/search\/SearchField\.tsx$/],
  ['the search results', /^src\/shell\/search\/SearchResultsView\.tsx$/],
  ['the language popup', /^src\/shell\/language\/LanguagePopup\.tsx$/],
  ['the drawing library', /^node_modules\/react-native-svg\//],
  ['the drawer panel', /^src\/shell\/drawer\/AppDrawerView\.tsx$/],
  ['the rating dialog', /^src\/shell\/rating\/RatingDialogView\.tsx$/],
  ['the Firebase JS SDK', /^node_modules\/(firebase|@firebase)\//],
];

test('the web start scripts leave out what the first screens do not draw', () => {
  assert.ok(
    existsSync(join(root, 'dist', 'index.html')),
    'no dist/: run node scripts/export-web.mjs',
  );
  const { start, lazy } = webChunks();
  // dist/ and the maps come from one export: the entry is in the start scripts.
  assert.ok(start.includes('src/app/main.ts'), 'the start scripts and the maps differ');
  for (const [what, pattern] of offStartRoad) {
    assert.deepEqual(
      start.filter((path) => pattern.test(path)),
      [],
      `${what} in the start scripts`,
    );
    assert.ok(
      lazy.some((path) => pattern.test(path)),
      `${what} in no lazy chunk`,
    );
  }
});
