// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const ICON_IMPORTS = [
  '@expo/vector-icons',
  '@expo/vector-icons/Ionicons',
  '@expo/vector-icons/MaterialCommunityIcons',
].map((name) => ({
  name,
  message: 'Draw icons through src/components/icons/ (add the glyph in scripts/iconFonts.mjs).',
}));

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The app's icons come from fonts that hold only the glyphs it draws (src/components/icons/,
    // written by scripts/iconFonts.mjs): the full fonts weigh 390 KB and 1.3 MB.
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
