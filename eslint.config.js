const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
