// Paper's own table of where each export of its index lives (what its Babel plugin rewrites
// imports by), with the two themes the app starts from: the table leaves out what the index
// re-exports from a folder of its own, and one import left on the index keeps every component in.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
