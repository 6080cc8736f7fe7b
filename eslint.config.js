// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Registered below under the key `zelvik`, which must match the prefix in the rule's name.
 */
const zelvik = require('./scripts/eslint/layerBoundaries');

// Where entries match the same file, later ones override earlier ones, so Expo's base comes first.
// The last entry holds nothing but `ignores`, which makes it apply to the whole configuration.
module.exports = defineConfig([
  expoConfig,
  {
    // Resolve the `@/` alias through tsconfig's `paths`, wherever eslint is run from.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
      },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { zelvik },
    rules: { 'zelvik/layer-boundaries': 'error' },
  },
  {
    files: ['*.config.js', 'jest.globalSetup.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'test-results-*/**', 'playwright-report/**', 'playwright-report-*/**', '.expo/**', 'app/market/graph/graphLibrary.generated.ts'],
  },
]);
