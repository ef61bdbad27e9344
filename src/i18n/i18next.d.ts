import 'i18next';

import type { en } from './locales/en';

// The keys, not the wording: texts hold their placeholders in several spellings.
type Keys<T> = { [K in keyof T]: T[K] extends string ? string : Keys<T[K]> };

// Lookups are typed from the English texts: a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: Keys<typeof en>;
    defaultNS: false;
    nsSeparator: false;
  }
}
