// Where each name that react-native-paper exports lives, for Paper's import rewriting (see
// babel.config.js): Paper's own table, and the light theme the app builds on.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
