// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Icon sets are imported one by one; the full Material Community set's name table alone weighs
    // over 200 KB, so its few glyphs are drawn through src/components/MaterialGlyphs.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon set itself, e.g. @expo/vector-icons/Ionicons.',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Add the glyph to src/components/MaterialGlyphs and draw it from there.',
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
