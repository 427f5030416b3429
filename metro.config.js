// Every import of an icon family, `@expo/vector-icons/<Family>` (ours and Paper's), goes to the
// app's own family of that name in app/platform/icons: its glyph map and font hold only the
// icons the app draws (`npm run icons` writes them). `react-native-vector-icons/<Family>`, which
// Paper falls back to and Expo turns into `@expo/vector-icons/<Family>`, goes there too.
// Everything else resolves as usual; our families import `@expo/vector-icons/createIconSet`,
// which is no family, so nothing loops.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const ICONS_DIR = path.join(__dirname, 'app/platform/icons');
const FAMILY = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/;

const config = getDefaultConfig(__dirname);

/** The app's module for an icon family import, or null when it has none. */
function appIconFamily(moduleName) {
  const family = FAMILY.exec(moduleName)?.[1];
  if (!family) return null;
  const file = path.join(ICONS_DIR, `${family}.ts`);
  return fs.existsSync(file) ? file : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = appIconFamily(moduleName);
  if (family) return { type: 'sourceFile', filePath: family };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
