// Every browser the web build runs in ships Intl.PluralRules, so the polyfill stays out of
// the web bundle (the phone side loads it where the engine lacks it).
export {};
