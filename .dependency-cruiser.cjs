// The direction of imports in src/, checked by the test command through
// scripts/check-dependencies.mjs, which cruises src/ as Metro resolves it for native and for the
// web, each with and without type-only imports. `npx depcruise src` runs the first of those.
// Layers from top to bottom; a module may import its own layer and the layers below it only.
const platform = process.env.QUORVEL_DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
// The run-time graph leaves out type-only imports; the folder rule is checked on it, since a
// platform implementation names the interface it fulfils.
const runtimeGraph = process.env.QUORVEL_DEPCRUISE_GRAPH === 'runtime';
const layers = ['app', 'shell', 'ads', 'telemetry', 'ui', 'core', 'config', 'platform'];

// The SDKs behind the platform facilities: only src/platform reaches them.
const platformLibraries = [
  'react-native-google-mobile-ads',
  '@sentry/[^/]+',
  '@react-native-firebase/[^/]+',
  'firebase',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  'expo-constants',
  'expo-localization',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-status-bar',
  'expo-store-review',
  'expo-linking',
  'expo-device',
  'expo-asset',
  'expo-file-system',
  'expo-font',
];

const tests = '(\\.test\\.tsx?$|^src/.*/__tests__/)';

const layerRules = layers.slice(1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `src/${layer} sits below ${layers.slice(0, index + 1).join(', ')}: it must not import them.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: tests },
  to: { path: `^src/(${layers.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules must not import each other in a circle. Type-only imports are left out: they ' +
        'are gone at run time, and a platform file naming the interface it fulfils resolves ' +
        'to itself here as Metro would resolve it.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...(runtimeGraph
      ? [
          {
            name: 'no-circular-folders',
            comment: 'Folders must not import each other in a circle, at any depth.',
            severity: 'error',
            scope: 'folder',
            from: { path: '^src/' },
            to: { circular: true },
          },
        ]
      : []),
    ...layerRules,
    {
      name: 'platform-libraries-through-platform',
      comment: 'Reach platform facilities through src/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: `^node_modules/(${platformLibraries.join('|')})/` },
    },
    {
      name: 'settings-checked-at-build-time',
      comment:
        'zod checks the settings when the app configuration is evaluated ' +
        '(settings/checkSettings.js); the app reads the checked values and ships without it.',
      severity: 'error',
      from: { path: '^(src/|settings/settingTable)' },
      to: { path: '^(node_modules/zod/|settings/checkSettings)' },
    },
    {
      name: 'no-tests-from-app-code',
      comment: 'App code never imports test code.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: `(${tests}|^test/)` },
    },
    {
      name: 'resolvable',
      comment: 'Every import resolves to a file.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests may reach across layers to set up what they check; the rules are about app code.
    exclude: { path: tests },
    tsPreCompilationDeps: !runtimeGraph,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro's order: the platform's files first.
    enhancedResolveOptions: {
      extensions: [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
