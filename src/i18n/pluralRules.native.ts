// A phone's JavaScript engine may ship without Intl.PluralRules, which i18next needs to pick
// plural forms; the polyfill is loaded only there, before the translation service starts.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when missing
  require('intl-pluralrules');
}

export {};
