/* The module boundaries and import style that lint enforces (ESLint flat config). */

const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text with the kit (Paragraph, Title, TextInput... from @/ui).',
};

// A dialog drawn by the kit always carries a name for assistive technology.
const KIT_DIALOG = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Open a dialog with the kit: Dialog (from @/ui) names it for assistive technology.',
};

const STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of @/store/hooks (useAppSelector, useAppDispatch, useAppStore).',
};

const ONE_LAZY = {
  name: 'react',
  importNames: ['lazy'],
  message:
    'Load code later with onDemand (@/firstLoad/onDemand): a failed lazy load blanks the app.',
};

// @/ui/base is the small door the signed-out start takes the kit from.
const KIT_DOOR = {
  group: ['@/ui/*', '!@/ui/base'],
  message: 'Import the kit from its doors, @/ui (or @/ui/base in the first load).',
};

// The theme has one door; its own modules reach each other by relative paths.
const THEME_DOOR = { group: ['@/theme/*'], message: 'Import the theme from its door, @/theme.' };

module.exports = [
  // Written by the code generator.
  { ignores: ['src/api/graphql.generated.ts'] },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@server/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/test/**', '**/*.test.{ts,tsx}', 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KIT_ONLY, KIT_DIALOG, STORE_HOOKS, ONE_LAZY], patterns: [KIT_DOOR, THEME_DOOR] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/Dialog.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KIT_DIALOG, STORE_HOOKS, ONE_LAZY], patterns: [THEME_DOOR] },
      ],
    },
  },
  {
    files: ['src/ui/Dialog.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [STORE_HOOKS, ONE_LAZY], patterns: [THEME_DOOR] },
      ],
    },
  },
  {
    // Tests draw probes of their own, but still reach the kit through its door.
    files: ['src/test/**', '**/*.test.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [STORE_HOOKS], patterns: [KIT_DOOR, THEME_DOOR] },
      ],
    },
  },
];
