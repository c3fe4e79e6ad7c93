// Flat config on top of Expo's defaults.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist.next/*', '.expo/*', '.data/*', 'node_modules/*', 'test-results/*'],
  },
  {
    // Build scripts, the local server, benchmarks and browser tests run on Node.
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', 'assets/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
