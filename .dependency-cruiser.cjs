/* The module boundaries `npm run depcruise` checks; type imports count too. */
const FEATURE_CODE = '^src/(features|session|navigation)/';
/**
 * Matches a name ending in `.test.ts` or `.test.tsx`, or a path with a `test` folder anywhere in
 * it, so both `src/ui/Button.test.tsx` and `src/test/loadNow.js` count. It is used in `pathNot` on
 * the importing side: a test may reach across layers and past a feature's doors. The
 * `config-at-the-bottom` rule does not take this exception, so a test under `src/config` or
 * `src/hooks` is held to it like the code beside it. Circular and unresolvable imports are
 * reported for tests too.
 */
const TESTS = '(\\.test\\.tsx?$|/test/)';
// A feature's doors: what other code may import of it.
const FEATURE_DOORS = '^src/features/[^/]+/(index|navigation)\\.ts$';
/**
 * Kept apart from `FEATURE_DOORS` because it opens to fewer importers: the code outside the
 * features may read a feature's `routes.ts`, but under `features-through-their-door` another
 * feature may not, even for a type, since `tsPreCompilationDeps` counts type imports. `[^/]+`
 * stands for one folder, so `src/features/chat/routes.ts` matches and
 * `src/features/chat/list/routes.ts` does not. Adding the pattern to `FEATURE_DOORS` instead would
 * let features import each other's routes.
 */
const FEATURE_ROUTES = '^src/features/[^/]+/routes\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lower-layers-stay-below',
      severity: 'error',
      comment: 'The kit, theme, texts and data know nothing of features, session or navigation.',
      from: { path: '^src/(ui|theme|i18n|data)/', pathNot: TESTS },
      to: { path: FEATURE_CODE },
    },
    {
      name: 'app-on-top',
      severity: 'error',
      comment:
        'src/app starts and frames the app: nothing below it imports it (the store takes its slice for the reducer list).',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/store/store\\.ts$', TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'config-at-the-bottom',
      severity: 'error',
      comment:
        'The build values and the generic hooks sit below every layer: they import none of the app.',
      from: { path: '^src/(config|hooks)/' },
      to: { path: '^src/', pathNot: '^src/(config|hooks)/' },
    },
    {
      name: 'features-through-their-door',
      severity: 'error',
      comment:
        'A feature reaches another only through its doors: index.ts, and navigation.ts for a stack that mounts its screens.',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', FEATURE_DOORS],
      },
    },
    {
      name: 'the-rest-through-feature-doors',
      severity: 'error',
      comment:
        'Outside the features (the app, the navigation, the store, the session...) a feature is reached through index.ts, navigation.ts (its stack or its lazy screens) or routes.ts (its param list).',
      from: { path: '^src/', pathNot: ['^src/features/', '^src/store/store\\.ts$', TESTS] },
      to: { path: '^src/features/', pathNot: [FEATURE_DOORS, FEATURE_ROUTES] },
    },
    {
      name: 'store-takes-slices',
      severity: 'error',
      comment: "The store's reducer list takes each feature's slices and effects, nothing else.",
      from: { path: '^src/store/store\\.ts$' },
      to: {
        path: '^src/features/',
        pathNot: [FEATURE_DOORS, FEATURE_ROUTES, '^src/features/[^/]+/[^/]+(Slice|Effects)\\.ts$'],
      },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import of our own code that resolves to nothing.',
      from: {},
      to: { couldNotResolve: true, path: '^(\\.|@/|@server/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|\\.expo|\\.bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Platform files resolve as the web build sees them; the phone's are checked by the
      // phone type check.
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
