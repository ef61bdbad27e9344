const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const graphql = require('@graphql-eslint/eslint-plugin').default;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          // Platform files resolve as the web build sees them.
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // Web fonts are assets too (metro.config.js adds their extensions).
    files: ['src/theme/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Each enumeration is a value and a type of the same name.
    files: ['src/api/enums.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/platform/logger/**', 'src/test/**', 'server/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  ...require('./eslint.boundaries.js'),
  // Every `gql` document is checked against the server's schema as its own virtual file.
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests' documents are fixtures of the client, not requests to this schema.
    ignores: ['src/**/*.test.{ts,tsx}'],
    processor: graphql.processor,
  },
  {
    files: ['src/**/*.graphql'],
    languageOptions: {
      parser: graphql.parser,
      parserOptions: {
        graphQLConfig: {
          schema: 'server/schema.graphql',
          documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
        },
      },
    },
    plugins: { '@graphql-eslint': graphql },
    rules: {
      '@graphql-eslint/executable-definitions': 'error',
      '@graphql-eslint/fields-on-correct-type': 'error',
      '@graphql-eslint/fragments-on-composite-type': 'error',
      '@graphql-eslint/known-argument-names': 'error',
      '@graphql-eslint/known-directives': 'error',
      '@graphql-eslint/known-fragment-names': 'error',
      '@graphql-eslint/known-type-names': 'error',
      '@graphql-eslint/no-undefined-variables': 'error',
      '@graphql-eslint/no-unused-variables': 'error',
      '@graphql-eslint/no-unused-fragments': 'error',
      '@graphql-eslint/possible-fragment-spread': 'error',
      '@graphql-eslint/provided-required-arguments': 'error',
      '@graphql-eslint/scalar-leafs': 'error',
      '@graphql-eslint/value-literals-of-correct-type': 'error',
      '@graphql-eslint/variables-are-input-types': 'error',
      '@graphql-eslint/variables-in-allowed-position': 'error',
      // A record selected without its id is stored inside its parent, where another
      // document's view of the same record cannot find it.
      '@graphql-eslint/require-selections': 'error',
    },
  },
]);
