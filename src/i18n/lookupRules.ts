type LookupOptions = { count?: unknown; context?: unknown };

/** The plural form of a count: "_one" for exactly 1, "_other" for every other count (−1 and 1.5 too). */
export const pluralSuffix = (count: number) => (count === 1 ? '_one' : '_other');

/**
 * The app's lookup rules, in place of the library's own key choice: a count
 * picks "_one" or "_other" alone, with no fall-back to the bare key (a key
 * without plural forms then returns the key); a context is tried on that path
 * first, then the path itself. Placeholders are filled as the library does.
 */
export const lookupRules = {
  type: 'i18nFormat' as const,
  // Objects and arrays of texts are handled as the library does without a format.
  handleAsObject: true,
  init() {},
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, opt: LookupOptions) {
    let path = key;
    if (typeof opt.count === 'number') path = key + pluralSuffix(opt.count);
    finalKeys.length = 0;
    finalKeys.push(path);
    const { context } = opt;
    if ((typeof context === 'string' || typeof context === 'number') && context !== '') {
      // Tried first: the library reads the keys from the end.
      finalKeys.push(`${path}_${context}`);
    }
    return finalKeys;
  },
};
