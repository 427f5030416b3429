// Where each name that react-native-paper-dates exports lives, read from the package's index
// (lines of `export { default as en } from './translations/en';`), for Paper's import rewriting
// (see babel.config.js): `en` then no longer brings every other locale. A name missing here
// still comes from the index.
const fs = require('node:fs');

const index = require.resolve('react-native-paper-dates/lib/module/index.js');
const mappings = {};
for (const [, names, from] of fs
  .readFileSync(index, 'utf8')
  .matchAll(/^export \{([^}]+)\} from '\.\/([^']+)';$/gm)) {
  for (const entry of names.split(',')) {
    const [name, alias = name] = entry.trim().split(/\s+as\s+/);
    mappings[alias] = { path: `lib/module/${from}`, name };
  }
}

module.exports = { name: 'react-native-paper-dates', index: 'lib/module/index.js', mappings };
