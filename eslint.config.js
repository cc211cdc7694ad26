const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { noImportCycleRule } = require('./tooling/importCycles');

// Screens, and the reorderable list they are drawn with, reach native facilities only through
// src/platform and src/ads.
const nativeModules = [
  'react-native-webview',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  'react-native-reorderable-list',
];

const nativeModuleImports = [
  ...nativeModules.map((name) => ({ name, message: 'Go through src/platform or src/ads.' })),
  // The library's component brings the font's whole glyph map (45 KB) into the start-up script.
  {
    name: '@expo/vector-icons/MaterialIcons',
    message:
      'Draw it with MaterialGlyph (src/screens/shared/MaterialGlyph.tsx), adding the glyph there.',
  },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share'],
    message: 'Go through src/platform.',
  },
];

// Each adapter is a folder of src/platform: its shared type, its forms (native, web, jest's
// fake) and its index, the one file other layers import.
const platformInsides = {
  group: ['**/platform/*/*', '!**/platform/testSupport/*'],
  message: 'Import an adapter from its folder (src/platform/<adapter>), not a file inside it.',
};

// The built-in table's lines are read in one place, which gives them as site records.
const generatedSiteTable = {
  group: ['**/siteTable.generated'],
  message: 'Read the built-in sites as records: builtInTable.sites.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*TestHarness.tsx', '**/testSupport/**'];

// The app's layers, top to bottom, each with the layers it may import. Imports point down
// only, so a lower layer can be read, tested and reused without anything above it. `ads` and
// `state` stand side by side: neither needs the other, and a page brings the two together.
// `headlines` (the feeds of the user's sites and their cache) stands on `state`'s notifier.
// `reorderableList` is a feature of its own, not an adapter: the rows, their move actions and
// keys, the announcements and the shared focus, over the platform's drag list, which alone
// touches the drag library. Screens use it; it knows nothing of screens, stores or the look.
// `platform` and `catalogue` stand side by side on `base`, which imports nothing of the app.
const layers = {
  shell: [
    'screens',
    'reorderableList',
    'headlines',
    'ads',
    'state',
    'catalogue',
    'platform',
    'base',
  ],
  screens: ['reorderableList', 'headlines', 'ads', 'state', 'catalogue', 'platform', 'base'],
  reorderableList: ['platform', 'base'],
  headlines: ['state', 'catalogue', 'platform', 'base'],
  ads: ['platform', 'catalogue', 'base'],
  state: ['platform', 'catalogue', 'base'],
  catalogue: ['base'],
  platform: ['base'],
  base: [],
};

const layerZones = Object.entries(layers).flatMap(([layer, mayImport]) => {
  const above = Object.keys(layers).filter(
    (other) => other !== layer && !mayImport.includes(other),
  );
  if (above.length === 0) return [];
  const allowed = mayImport.length === 0 ? 'nothing of the app' : `only ${mayImport.join(', ')}`;
  return [
    {
      target: `./src/${layer}`,
      from: above.map((other) => `./src/${other}`),
      message: `src/${layer} may import ${allowed}.`,
    },
  ];
});

// Each folder of screens stands on its own: it reaches another only through the pieces every
// screen shares (dialogs, shared) and the route table, so moving or removing a screen folder
// touches no other. Tests and their harnesses are exempt: they assemble screens as the root does.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenFolderZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [...new Set([`./${folder}`, './dialogs', './shared', './routes.ts'])],
  message: 'Screens share pieces through src/screens/dialogs or src/screens/shared.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.generated.ts',
      'dist/',
      'dist-*/',
      'bench/baseline/',
      'bench/results/',
      'test-results/',
      '.tmp/',
      'service/.local/',
      'service/.wrangler/',
    ],
  },
  {
    // Build-time and test configuration run in node, not in the app.
    files: [
      'app.config.ts',
      'jest.setup.ts',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'tooling/**',
      'service/test/**',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // ESLint loads this file in node, which gives it its own folder.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The headline service runs the app's feed code in a Worker: it stands on headlines,
    // catalogue and base, never on screens, stores or the device's adapters.
    files: ['service/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './service',
              from: ['shell', 'screens', 'reorderableList', 'ads', 'state', 'platform'].map(
                (layer) => `./src/${layer}`,
              ),
              message: 'service/ may import only src/headlines, src/catalogue and src/base.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // The import plugin's cycle rule skips type-only imports; this one counts every import.
    plugins: { orvanta: { rules: { 'no-import-cycle': noImportCycleRule } } },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'orvanta/no-import-cycle': ['error', { root: path.join(__dirname, 'src') }],
    },
  },
  {
    // Other layers take an adapter from its folder's index, whichever form the build picks.
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/catalogue/builtInTable.ts', ...testFiles],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformInsides, generatedSiteTable] }],
    },
  },
  {
    files: ['src/screens/**', 'src/reorderableList/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: nativeModuleImports, patterns: [platformInsides, generatedSiteTable] },
      ],
    },
  },
  {
    // Screens are drawn from the kit: its pressable area, switch row and text field carry the
    // press feedback, the roles and states, and the field looks. Only the kit itself, the
    // dialogs' own building blocks and the home tab row (a roving-focus tab list) draw them.
    files: ['src/screens/**'],
    ignores: [
      'src/screens/shared/**',
      'src/screens/dialogs/**',
      'src/screens/browse/HomeTabBar.tsx',
      'src/screens/testSupport/**',
      ...testFiles,
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModuleImports,
            {
              name: 'react-native',
              importNames: ['Pressable', 'Switch', 'TextInput', 'TouchableOpacity'],
              message:
                'Draw it with the kit: PressableArea, SwitchRow, TextField (src/screens/shared).',
            },
            {
              name: '@react-navigation/elements',
              importNames: ['PlatformPressable'],
              message: 'Draw it with the kit: PressableArea (src/screens/shared).',
            },
          ],
          patterns: [platformInsides],
        },
      ],
    },
  },
  {
    // Tests reach a fake's controls inside its adapter's folder.
    files: ['src/screens/**', 'src/reorderableList/**'].flatMap((folder) =>
      testFiles.map((pattern) => `${folder.slice(0, -3)}/${pattern}`),
    ),
    rules: { 'no-restricted-imports': ['error', { paths: nativeModuleImports }] },
  },
  {
    // A rule set again for the same files replaces the earlier one: the layer zones stay.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestHarness.tsx', 'src/screens/testSupport/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...screenFolderZones] },
      ],
    },
  },
  {
    // What the user sees: the pages, and the ads drawn among them.
    files: ['src/screens/**', 'src/ads/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestHarness.tsx', 'src/screens/testSupport/**'],
    rules: {
      // Styles follow the look the system asks for, and sizes come from the theme's tokens.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='AppTheme']",
          message:
            'Read the live look: useAppTheme(), or a sheet from makeStyles (in ads, useMoreContrast).',
        },
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'Type sizes come from typeSize in src/base/theme.',
        },
      ],
    },
  },
]);
