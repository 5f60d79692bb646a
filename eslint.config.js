// Expo's flat config plus the layering rule: only src/platform may import native libraries.
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

const nativeLibraries = [
  'react-native-google-mobile-ads',
  '@sentry/*',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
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
];

// The settings are checked when the app is built (settings/checkSettings.js); the validator stays
// out of the app's bundle.
const buildTimeOnly = {
  group: ['zod', 'zod/*'],
  message: 'zod checks the settings at build time; the app reads checked values.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'test-results/*', 'assets/*', 'bench/results/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'test/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest module factories and the bundler's static asset requires need require().
    files: ['**/*.test.{ts,tsx}', 'test/**', 'src/**/assetRegistry.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Reach platform facilities through src/platform/.',
            },
            buildTimeOnly,
          ],
        },
      ],
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeLibraries, message: 'Reach platform facilities through src/platform/.' },
            {
              group: [
                '**/shell/**',
                '**/ads/**',
                '**/telemetry/**',
                '**/app/**',
                'react-native-paper',
              ],
              message: 'src/config sits below the shell, ads, telemetry and app layers.',
            },
            buildTimeOnly,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/config/**', '**/shell/**', '**/ads/**', '**/telemetry/**', '**/app/**'],
              message: 'src/platform is the bottom layer.',
            },
            buildTimeOnly,
          ],
        },
      ],
    },
  },
]);
