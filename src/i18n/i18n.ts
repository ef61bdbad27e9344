// Plural rules must be in place before init picks plural forms.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { signedOutBundle } from './locales/en/signedOut';
import { lookupRules } from './lookupRules';

// Only the sign-in screens' texts: the signed-in side and the event list add the
// others when they load (addSignedInTexts), so they stay out of the web build's first load.
export const resources = { en: signedOutBundle } as const;

/** The app's one translation service: English only, configured once when this module loads. */
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(lookupRules)
  .init({
    resources,
    lng: 'en',
    fallbackLng: false,
    ns: Object.keys(signedOutBundle),
    defaultNS: false,
    // Lookups are bound to a namespace, never named in the key: a worded message holding ":"
    // (passed through the `errors` lookup) must not be read as "namespace:key".
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
