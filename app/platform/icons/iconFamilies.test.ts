/** @jest-environment node */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { fontCodePoints } from '../../../scripts/fontCodePoints';
import { type GlyphMap, fullFontFile, parse } from '../../../scripts/iconNames';
import { MAPS_DIR, fontFile, glyphMapFile, wantedGlyphMaps } from '../../../scripts/icons';

// The icon families carry only the icons the app draws: their maps and fonts are written by
// `npm run icons`. These checks fail when that was not run after an icon was added or dropped.

const committedFamilies = readdirSync(MAPS_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => path.basename(file, '.json'))
  .sort();

const committedMap = (family: string): GlyphMap =>
  JSON.parse(readFileSync(glyphMapFile(family), 'utf8'));

it('the committed glyph maps hold the names the sources draw today', () => {
  const wanted = wantedGlyphMaps();
  const stale = [...new Set([...Object.keys(wanted), ...committedFamilies])].flatMap((family) => {
    const has = existsSync(glyphMapFile(family)) ? committedMap(family) : {};
    const wants = wanted[family] ?? {};
    const missing = Object.keys(wants).filter((name) => has[name] !== wants[name]);
    const unused = Object.keys(has).filter((name) => !(name in wants));
    if (missing.length + unused.length === 0) return [];
    return [
      `${family}: not in the map: [${missing.join(', ')}], no longer drawn: [${unused.join(', ')}]` +
        ' - run `npm run icons` and commit what it writes',
    ];
  });
  expect(stale).toEqual([]);
});

it.each(committedFamilies)(
  'the %s font draws every name of its map that the full font draws',
  (family) => {
    const full = fontCodePoints(readFileSync(fullFontFile(family)));
    const subset = fontCodePoints(readFileSync(fontFile(family)));
    const blank = Object.entries(committedMap(family))
      .filter(([, code]) => full.has(code) && !subset.has(code))
      .map(([name]) => name);
    expect({ family, blank }).toEqual({ family, blank: [] });
    expect(existsSync(path.join(MAPS_DIR, `${family}.ts`))).toBe(true);
  },
);

it("keeps the icons Paper, its date picker and drop-down draw for the app's components", () => {
  const paperNames = [
    'checkbox-marked', // Checkbox, Android and web
    'checkbox-blank-outline',
    'minus-box',
    'arrow-left', // Appbar.BackAction, Searchbar
    'magnify', // Searchbar
    'close',
    'calendar', // DatePickerModal's header
    'pencil',
    'chevron-left', // its month arrows
    'chevron-right',
    'menu-down', // Dropdown's chevrons, the year picker
    'menu-up',
  ];
  const names = Object.keys(committedMap('MaterialCommunityIcons'));
  expect(paperNames.filter((name) => !names.includes(name))).toEqual([]);
});

describe('reading a source for icon names', () => {
  const read = (text: string) => {
    const { literals, builtNames } = parse('Example.tsx', text);
    return { literals, built: builtNames.length };
  };

  it.each([
    ['a name given to Paper', `<Button icon="login" />`, ['login'], 0],
    [
      'both arms of a choice',
      `<TextInput.Icon icon={hidden ? 'eye' : 'eye-off'} />`,
      ['eye', 'eye-off'],
      0,
    ],
    [
      'a table of names',
      `const rows = [{ icon: 'cart-outline' }, ['truck', 'Name']];`,
      ['cart-outline', 'truck', 'Name'],
      0,
    ],
    [
      'not a compared value, a key or a test id',
      `if (Platform.OS === 'web') f({ 'home': 1 }, x['tab']); <A testID="check" mode="text" />`,
      [],
      0,
    ],
    ['not a type or a log line', `type T = 'network' | 'http'; logger.log('update', e);`, [], 0],
    [
      'a template name given to an icon',
      'import Icons from "@expo/vector-icons/Feather"; <Icons name={`arrow-${side}`} />',
      [],
      1,
    ],
    ['a joined name in a table', `const row = { icon: 'arrow-' + side };`, ['arrow-'], 1],
    [
      'a joined name given to Paper',
      `<IconButton icon={open ? 'menu-' + side : 'close'} />`,
      ['menu-', 'close'],
      1,
    ],
  ])('%s', (_, text, literals, built) => {
    expect(read(text)).toEqual({ literals, built });
  });
});

describe('the bundler sends icon families to ours', () => {
  type Resolution = { type: string; filePath?: string; name?: string };
  type Resolve = (context: object, name: string, platform: string) => Resolution;
  const { resolver } = createRequire(__filename)('../../../metro.config.js') as {
    resolver: { resolveRequest: Resolve };
  };
  const context = { resolveRequest: (_: object, name: string) => ({ type: 'default', name }) };
  const ours = (family: string) => ({
    type: 'sourceFile',
    filePath: path.join(MAPS_DIR, `${family}.ts`),
  });

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'web', ours('MaterialCommunityIcons')],
    ['@expo/vector-icons/Fontisto', 'android', ours('Fontisto')],
    ['react-native-vector-icons/MaterialCommunityIcons', 'web', ours('MaterialCommunityIcons')],
    [
      '@expo/vector-icons/createIconSet',
      'web',
      { type: 'default', name: '@expo/vector-icons/createIconSet' },
    ],
    [
      '@expo/vector-icons/Ionicons',
      'web',
      { type: 'default', name: '@expo/vector-icons/Ionicons' },
    ],
    ['react-native-paper', 'android', { type: 'default', name: 'react-native-paper' }],
  ])('%s on %s', (name, platform, resolution) => {
    expect(resolver.resolveRequest(context, name, platform)).toEqual(resolution);
  });
});
