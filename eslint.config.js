// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Import boundaries. One `no-restricted-imports` per file set: a later block replaces an earlier
// block's options, so each block lists every group that applies to its files.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

const noTestHelpers = {
  group: [
    '**/test',
    '**/test/**',
    '**/testing/**',
    '**/*.test',
    '**/*.test.*',
    '@testing-library/*',
  ],
  message: 'Production modules never import test helpers.',
};
const libraryByAliasOnly = [
  {
    group: ['**/kit/src', '**/kit/src/**', '@kit/*', '!@kit/internal'],
    message: "The app imports the library only as '@kit' or '@kit/internal'.",
  },
];
const dataWithoutUi = [
  {
    group: ['**/ui', '**/ui/**', '@kit', '@kit/*'],
    message: "The data layer imports nothing of the library's UI.",
  },
];
// UI kits the data layer must not draw with (toasts, dialogs, sheets, drawings, animations).
const uiModules = [
  'react-native-toast-message',
  'react-native-modal',
  '@gorhom/bottom-sheet',
  'react-native-svg',
  'react-native-animatable',
  'react-native-reanimated',
  'expo-image',
].map((name) => ({ name, message: 'The data layer draws nothing.' }));
const reactNativeViews = {
  name: 'react-native',
  importNames: [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'Modal',
    'Pressable',
    'ScrollView',
    'StyleSheet',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ],
  message: 'The data layer draws nothing.',
};
// The app's folders import one way: shell/ (entry, providers, navigation trees, tabs) composes the
// features; a feature uses only the features it is built on, and those only through their entries
// (app/<feature>/index.ts); every feature draws on common/, which imports no feature; the settings
// files at app/ import no folder.
const APP_FEATURES_BUILT_ON = {
  account: ['checkout', 'loyalty'],
  locations: ['group'],
  group: ['checkout', 'menu'],
  checkout: ['loyalty'],
  home: ['loyalty', 'menu'],
  loyalty: [],
  menu: [],
};
const appFeatures = Object.keys(APP_FEATURES_BUILT_ON);
// A cycle in the list would let two features import each other.
const buildsOn = (feature, base, seen = new Set()) =>
  APP_FEATURES_BUILT_ON[feature].some(
    (next) => next === base || (!seen.has(next) && seen.add(next) && buildsOn(next, base, seen)),
  );
for (const feature of appFeatures) {
  if (buildsOn(feature, feature)) throw new Error(`app/${feature} is built on itself`);
}
const appFolders = ['shell', 'common', ...appFeatures].map((folder) => `./app/${folder}`);
const appLayerZones = [
  ...appFeatures.map((feature) => ({
    target: `./app/${feature}`,
    from: [
      './app/shell',
      ...appFeatures
        .filter((other) => other !== feature && !APP_FEATURES_BUILT_ON[feature].includes(other))
        .map((other) => `./app/${other}`),
    ],
    message: `app/${feature} may import only app/common, the settings and the features it is built on (${
      APP_FEATURES_BUILT_ON[feature].join(', ') || 'none'
    }); the shell composes it.`,
  })),
  // The shell may name a screen's own module: the browser's later bundle takes the screens that way.
  ...appFeatures.map((feature) => ({
    target: appFeatures.filter((other) => other !== feature).map((other) => `./app/${other}`),
    from: `./app/${feature}`,
    except: ['./index.ts'],
    message: `Other features import app/${feature} only through its entry, app/${feature}/index.ts.`,
  })),
  {
    target: './app/common',
    from: ['./app/shell', ...appFeatures.map((feature) => `./app/${feature}`)],
    message: 'app/common sits below the features and the shell and imports neither.',
  },
  {
    target: ['./app/config.ts', './app/appName.ts'],
    from: appFolders,
    message: 'The settings import no app folder.',
  },
];

// The library's layers, lowest first: each imports only the layers before it. The settings, the
// logger and the pictures sit below every layer and import none; the two entries (and the table of
// the names the index publishes) sit above them all. Library tests may reach any layer.
const KIT_LAYERS = ['platform', 'data', 'rules', 'services', 'ui', 'drawers', 'pages', 'screens'];
const KIT_BASE = ['config.ts', 'log.ts', 'assets'].map((name) => `./kit/src/${name}`);
const KIT_TOP = ['index.ts', 'internal.ts', 'publishedNames.ts'].map((name) => `./kit/src/${name}`);
const kitLayerZones = [
  ...KIT_LAYERS.map((layer, index) => ({
    target: `./kit/src/${layer}`,
    from: [...KIT_LAYERS.slice(index + 1).map((later) => `./kit/src/${later}`), ...KIT_TOP],
    message: `kit/src/${layer} may import only the settings, the logger, the pictures and the layers below it (${
      KIT_LAYERS.slice(0, index).join(', ') || 'none'
    }).`,
  })),
  {
    target: KIT_BASE,
    from: [...KIT_LAYERS.map((layer) => `./kit/src/${layer}`), ...KIT_TOP],
    message: 'The settings, the logger and the pictures import no library layer.',
  },
];

const restrict = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'bench/.out*/',
    ],
  },
  {
    // It parses every imported module again to check namespace members, most of the lint run,
    // and the type-checker already refuses a member a module does not export.
    rules: { 'import/namespace': 'off' },
  },
  {
    // Tests too: beyond these folders they reach only their own helpers under test/.
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: appLayerZones }],
    },
  },
  {
    // The library's code imports nothing of the app (its index test compares the two emitters),
    // and its layers import one way.
    files: ['kit/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './kit', from: './app', message: 'The library imports nothing of the app.' },
            ...kitLayerZones,
          ],
        },
      ],
    },
  },
  {
    files: ['app/**', 'kit/**', 'index.ts'],
    ignores: TEST_FILES,
    rules: restrict([noTestHelpers]),
  },
  {
    files: ['app/**', 'index.ts'],
    ignores: TEST_FILES,
    rules: restrict([noTestHelpers, ...libraryByAliasOnly]),
  },
  {
    // Tests of the app may reach the shared stand-ins under test/, but the library still only
    // through its two entries.
    files: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: restrict(libraryByAliasOnly),
  },
  {
    files: ['kit/src/data/**'],
    ignores: [...TEST_FILES],
    rules: restrict([noTestHelpers, ...dataWithoutUi], [...uiModules, reactNativeViews]),
  },
  {
    // Diagnostics go through the one logger (kit/src/log.ts), which redacts what it prints.
    files: ['app/**', 'kit/src/**'],
    ignores: [...TEST_FILES, '**/testing/**', 'kit/src/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
