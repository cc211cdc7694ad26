const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Screens reach native facilities only through src/platform and src/ads.
const nativeModules = [
  'react-native-webview',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  'react-native-reorderable-list',
];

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
    ],
  },
  {
    // Build-time and test configuration run in node, not in the app.
    files: ['app.config.ts', 'jest.setup.ts', 'scripts/**', 'e2e/**', 'bench/**', 'tooling/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({
              name,
              message: 'Go through src/platform or src/ads.',
            })),
            {
              name: 'react-native',
              importNames: ['Linking', 'Share'],
              message: 'Go through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
