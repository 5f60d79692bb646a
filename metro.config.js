// Expo's Metro configuration; import support lets the production bundle drop unused exports.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Paper looks up an icon library for its default icons, whose name table alone outweighs most
// packages of the bundle. The app hands Paper its own icons (the providers' `settings`), so that
// lookup resolves to nothing.
const paperIconLibraries = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    paperIconLibraries.has(moduleName) &&
    /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
