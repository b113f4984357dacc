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
  message:
    'Production modules never import test helpers: move what both need into a production module ' +
    'and have the test import it from there.',
};
const libraryByAliasOnly = [
  {
    group: ['**/kit/src', '**/kit/src/**', '@kit/*', '!@kit/internal'],
    message:
      "The app imports the library only as '@kit' or '@kit/internal': import the name from '@kit' " +
      "(the published names, kit/src/publishedNames.ts) or '@kit/internal'; if it is in neither, " +
      'export it from kit/src/internal.ts.',
  },
];
const dataWithoutUi = [
  {
    group: ['**/ui', '**/ui/**', '@kit', '@kit/*'],
    message:
      "kit/src/data imports nothing of the library's UI: move the piece both use down into " +
      'kit/src/data, or have the view pass it in.',
  },
];
const DRAWS_NOTHING =
  'kit/src/data draws nothing: draw in kit/src/ui (or a screen, page or drawer) and have the view ' +
  'read the data layer.';
// UI kits the data layer must not draw with (toasts, dialogs, sheets, drawings, animations).
const uiModules = [
  'react-native-toast-message',
  'react-native-modal',
  '@gorhom/bottom-sheet',
  'react-native-svg',
  'react-native-animatable',
  'react-native-reanimated',
  'expo-image',
].map((name) => ({ name, message: DRAWS_NOTHING }));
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
  message: DRAWS_NOTHING,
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
const BUILT_ON = 'APP_FEATURES_BUILT_ON in eslint.config.js';
const appLayerZones = [
  ...appFeatures.map((feature) => ({
    target: `./app/${feature}`,
    from: './app/shell',
    message: `app/${feature} imports nothing of app/shell, which composes the features: move the piece both use down into app/common, or have the shell pass it in.`,
  })),
  ...appFeatures.flatMap((feature) =>
    appFeatures
      .filter((other) => other !== feature && !APP_FEATURES_BUILT_ON[feature].includes(other))
      .map((other) => ({
        target: `./app/${feature}`,
        from: `./app/${other}`,
        message: `app/${feature} is not built on app/${other}: move the piece both use down into app/common; or, if app/${feature} is now built on app/${other} (and app/${other} never imports it), add '${other}' to ${feature} in ${BUILT_ON}.`,
      })),
  ),
  // The shell may name a screen's own module: the browser's later bundle takes the screens that way.
  ...appFeatures.map((feature) => ({
    target: appFeatures.filter((other) => other !== feature).map((other) => `./app/${other}`),
    from: `./app/${feature}`,
    except: ['./index.ts'],
    message: `Other features import app/${feature} through its entry: import from app/${feature} (its index.ts), and if the name is not there, export it from app/${feature}/index.ts.`,
  })),
  ...['shell', ...appFeatures].map((folder) => ({
    target: './app/common',
    from: `./app/${folder}`,
    message: `app/common sits below app/${folder} and imports none of it: move the piece it needs down from app/${folder} into app/common, or have app/${folder} pass it in.`,
  })),
  {
    target: ['./app/config.ts', './app/appName.ts'],
    from: appFolders,
    message:
      'The settings (app/config.ts, app/appName.ts) import no app folder: move the value into the ' +
      'settings and have the folder read it from there.',
  },
];

// The library's layers, lowest first: each imports only the layers before it. The settings, the
// logger and the pictures sit below every layer and import none; the two entries (and the table of
// the names the index publishes) sit above them all. Library tests may reach any layer.
const KIT_LAYERS = ['platform', 'data', 'rules', 'services', 'ui', 'drawers', 'pages', 'screens'];
const KIT_BASE = ['config.ts', 'log.ts', 'assets'].map((name) => `./kit/src/${name}`);
const KIT_TOP = ['index.ts', 'internal.ts', 'publishedNames.ts'].map((name) => `./kit/src/${name}`);
const LAYERS_WRITTEN = 'KIT_LAYERS in eslint.config.js, lowest first';
const kitLayerZones = [
  ...KIT_LAYERS.flatMap((layer, index) =>
    KIT_LAYERS.slice(index + 1).map((later) => ({
      target: `./kit/src/${layer}`,
      from: `./kit/src/${later}`,
      message: `kit/src/${layer} sits below kit/src/${later} and imports none of it: move the piece both use down into kit/src/${layer} or a layer below it (the order is ${LAYERS_WRITTEN}).`,
    })),
  ),
  ...KIT_LAYERS.map((layer) => ({
    target: `./kit/src/${layer}`,
    from: KIT_TOP,
    message: `kit/src/${layer} imports no entry of the library (index.ts, internal.ts, publishedNames.ts): import the module that defines the name.`,
  })),
  {
    target: KIT_BASE,
    from: [...KIT_LAYERS.map((layer) => `./kit/src/${layer}`), ...KIT_TOP],
    message:
      "The library's settings, logger and pictures (kit/src/config.ts, log.ts, assets/) import no " +
      'layer: move the piece they need down into them, or have the layer pass it in.',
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
            {
              target: './kit',
              from: './app',
              message:
                'The library imports nothing of the app: move the piece both use down into the ' +
                "library, in the lowest layer of KIT_LAYERS its imports allow, and have the app import it through '@kit' or '@kit/internal'.",
            },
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
