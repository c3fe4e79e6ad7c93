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
  {
    // Logs are bracketed area warnings and errors, never a token, password, health value or photo.
    ignores: ['backend/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The backend client handles sessions, passwords and health data: it logs nothing at all.
    files: ['backend/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['backend/**/*.test.ts', 'backend/**/*.test.tsx'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // German figures and dates come from i18n/german-formats.ts, the one module that names the German
    // locale. Tests may state the tag where it is data (a voice's language, the tag handed to speech).
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['i18n/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Literal[value='de-DE'], TemplateElement[value.raw='de-DE']",
          message: 'German formats come from i18n/german-formats.ts (GERMAN_LOCALE and its formatters).',
        },
        {
          // The short tag where it names a locale: a locale argument of Intl or of a string's or a
          // number's locale methods. The app's language code 'de' elsewhere is data and stays.
          selector: [
            "NewExpression[callee.object.name='Intl'] > Literal[value='de']",
            "CallExpression[callee.object.name='Intl'] > Literal[value='de']",
            "CallExpression[callee.property.name=/^(localeCompare|toLocale\\w*)$/] > Literal[value='de']",
          ].join(', '),
          message: 'German formats come from i18n/german-formats.ts (GERMAN_LOCALE and its formatters).',
        },
      ],
    },
  },
  {
    // Command-line programs: what they print is their output.
    files: ['scripts/**', 'bench/**', 'server/main.ts', 'assets/**/*.mjs'],
    rules: {
      'no-console': 'off',
    },
  },
]);
