// Expo's Babel preset. The production build imports Paper's components from their own modules
// (Paper's Babel plugin), so a component that only a lazily loaded view draws leaves the start
// bundle. Jest runs modules as CommonJS, where a dynamic import() becomes a require.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/paperImportMappings.cjs') },
          ],
        ],
      },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
