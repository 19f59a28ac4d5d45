// Where each of react-native-paper's exports lives, for its import rewriter (babel.config.js):
// the package's own table, with the two Material 3 themes it leaves out. A name missing here is
// imported from the package's index, and the index names every component of the library.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
