/**
 * Checks when the phone module loads the polyfill, by swapping Intl.PluralRules and counting runs
 * of a mocked package.
 */
const mockPolyfillLoaded = jest.fn();
jest.mock('intl-pluralrules', () => {
  mockPolyfillLoaded();
  return {};
});

describe('the plural-rules polyfill on a phone', () => {
  const engineRules = Intl.PluralRules;
  const intl = Intl as { PluralRules?: unknown };
  afterEach(() => {
    intl.PluralRules = engineRules;
    mockPolyfillLoaded.mockReset();
  });

  it.each([
    ['stays out where the engine has Intl.PluralRules', engineRules, 0],
    ['loads where the engine lacks it', undefined, 1],
  ])('%s', (_label, rules, loads) => {
    intl.PluralRules = rules;
    // A fresh module registry reruns both the module's check and the mock factory; a cached module
    // would count no load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
      require('./pluralRules.native');
    });
    expect(mockPolyfillLoaded).toHaveBeenCalledTimes(loads);
  });
});
