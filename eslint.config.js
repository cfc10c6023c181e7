// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const ICON_IMPORTS = [
  {
    name: '@expo/vector-icons',
    message: 'Import the icon set itself, e.g. @expo/vector-icons/Ionicons.',
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message: 'Add the glyph to src/components/MaterialGlyphs and draw it from there.',
  },
];

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Icon sets are imported one by one; the full Material Community set's name table alone weighs
    // over 200 KB, so its few glyphs are drawn through src/components/MaterialGlyphs.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_IMPORTS }] },
  },
  {
    // Test support (src/testing/, the testing libraries) is for tests only; the bundler does not
    // see it either (metro.config.js).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_IMPORTS,
          patterns: [
            {
              group: ['**/testing', '**/testing/**', '@testing-library/*', 'react-test-renderer'],
              message: 'Test support is for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-firebase/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
]);
