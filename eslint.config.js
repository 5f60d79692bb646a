// Expo's flat config. The direction of imports is checked by dependency-cruiser
// (.dependency-cruiser.cjs, run by scripts/check-dependencies.mjs).
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-maps/*',
      '.tmp/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'assets/*',
      'bench/results/*',
    ],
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
]);
