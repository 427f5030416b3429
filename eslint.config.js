const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only app/platform talks to the phone; everything else imports its layers.
const PLATFORM_LIBRARIES = [
  'expo-secure-store',
  'expo-crypto',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-community/geolocation',
  'react-native-maps',
  'expo-image-picker',
  'react-native-blob-util',
  'expo-updates',
  'expo-application',
  'expo-location',
  // The browser build fetches the HTML renderer on demand (app/platform/html.web.tsx).
  'react-native-render-html',
];

const iconBarrel = {
  name: '@expo/vector-icons',
  message: 'Import the icon family, e.g. @expo/vector-icons/MaterialCommunityIcons.',
};
const platformLibraries = {
  group: PLATFORM_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message: 'Import the layer in app/platform instead.',
};
// app/api/<name>Api and a feature's api module, by alias or by relative path.
const restModules = {
  regex: '(^@app/api/\\w+Api$)|(^@features/\\w+/api$)|(^\\.\\.?/(.*/)?(api|\\w+Api)$)',
  message: 'Screens and components reach the services through a hook or an action.',
  // The contract types of a call are fine to name.
  allowTypeImports: true,
};
// From inside screens/, "./X" is a neighbouring screen.
const otherScreens = {
  regex: '(/screens/)|(^\\./)',
  message: 'A screen does not import another screen; lift the shared piece into components/.',
};

// Navigators import features, never the other way round.
const navigators = {
  regex: '(^@app/navigation(/|$))|(/app/navigation(/|$))',
  message:
    'A feature does not import app/navigation; routes and roles live in app/routes and app/roles.',
};

// The devserver runs on its own (tsx): it names the app's contract types, never loads its code.
const appModules = {
  group: ['@app/*', '@features/*', '**/app/*', '**/features/*'],
  message: 'The devserver imports app modules as types only (`import type`).',
  allowTypeImports: true,
};

// A feature is a closed module: it imports app/ and itself, and another feature only through
// that feature's index.ts. It imports its own files by relative paths.
const FEATURES = require('node:fs')
  .readdirSync(`${__dirname}/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const closedFeatures = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: FEATURES.flatMap((feature) =>
        FEATURES.filter((other) => other !== feature).map((other) => ({
          target: `./features/${feature}`,
          from: `./features/${other}`,
          except: ['./index.ts'],
          message: `Reach ${other} through its index.ts, or move what both use to app/.`,
        })),
      ),
    },
  ],
};
// The shell (app/navigation above all) registers feature screens and stacks from each feature's
// index.ts, never from a feature's inner files.
const featuresByIndex = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: FEATURES.map((feature) => ({
        target: './app',
        from: `./features/${feature}`,
        except: ['./index.ts'],
        message: `Reach ${feature} through its index.ts (its screen tables and stacks are there).`,
      })),
    },
  ],
};
const ownFilesRelatively = {
  group: ['@features/*/*'],
  message:
    "A feature imports its own files by relative paths, another feature's through @features/<name>.",
};

// The browser build fetches the HTTP library on demand; one more importer would put it back
// into the sign-in's script.
const httpLibrary = {
  name: 'axios',
  message: 'Requests go through the clients; only app/api/httpInstance imports the HTTP library.',
  allowTypeImports: true,
};
const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [iconBarrel, httpLibrary], patterns },
  ],
});
const APP_CODE = ['app/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'index.ts'];
const TESTS = [
  '**/*.test.{ts,tsx}',
  'app/testing/**',
  'features/**/*TestKit.tsx',
  'features/**/render*.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'test-results-*/*',
      'playwright-report/*',
    ],
  },
  {
    // The app is not built with the React Compiler; these two of its rules flag the plain
    // load-on-mount effects and latest-value refs that the screens use on purpose.
    rules: {
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
    },
  },
  { files: APP_CODE, rules: restricted(platformLibraries) },
  { files: ['features/**'], rules: restricted(platformLibraries, navigators, ownFilesRelatively) },
  { files: ['app/components/**'], rules: restricted(platformLibraries, restModules) },
  {
    files: ['features/**/components/**'],
    rules: restricted(platformLibraries, restModules, navigators, ownFilesRelatively),
  },
  { files: ['app/screens/**'], rules: restricted(platformLibraries, restModules, otherScreens) },
  {
    files: ['features/**/screens/**'],
    rules: restricted(platformLibraries, restModules, otherScreens, navigators, ownFilesRelatively),
  },
  // Tests drive screens and stub services on purpose.
  { files: TESTS, rules: restricted(platformLibraries) },
  { files: ['features/**/*.test.{ts,tsx}'], rules: restricted(platformLibraries, navigators) },
  { files: ['features/**'], rules: closedFeatures },
  { files: ['app/**'], ignores: TESTS, rules: featuresByIndex },
  { files: ['app/platform/**/*.{ts,tsx}'], rules: restricted() },
  { files: ['devserver/**'], rules: restricted(appModules) },
  {
    files: ['app/api/httpInstance.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [iconBarrel], patterns: [platformLibraries] },
      ],
    },
  },
  // This file itself runs in Node.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
