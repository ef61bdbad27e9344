import { i18n } from './i18n';

/** A lookup in `errors`: key and named values in, English text out. */
export type ErrorLookup = (key: string, values?: Record<string, string | number>) => string;

// Bound to the start-up instance, so it works above the translation provider too.
// Keys arrive from answers and validation rules at run time, so any text is a key here.
const errorsT = i18n.getFixedT(null, 'errors') as unknown as ErrorLookup;

export const lookupErrors: ErrorLookup = (key, values) => errorsT(key, values);
