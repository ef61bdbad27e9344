/*
 * Splits the web fonts into two groups, so that the first screen waits for four faces and the
 * other two load later. Both groups are filtered from `appFonts` by one list, which keeps each
 * family in exactly one of them.
 */
import type { FontSource } from 'expo-font';

/* The same families as on phones, as web fonts (woff2, Latin subset). */
export const appFonts = {
  'Metropolis-Regular': require('@fontsource/metropolis/files/metropolis-latin-400-normal.woff2'),
  'Metropolis-RegularItalic': require('@fontsource/metropolis/files/metropolis-latin-400-italic.woff2'),
  'Metropolis-Light': require('@fontsource/metropolis/files/metropolis-latin-300-normal.woff2'),
  'Metropolis-SemiBold': require('@fontsource/metropolis/files/metropolis-latin-600-normal.woff2'),
  'Metropolis-Bold': require('@fontsource/metropolis/files/metropolis-latin-700-normal.woff2'),
  'Philosopher-Bold': require('@fontsource/philosopher/files/philosopher-latin-700-normal.woff2'),
} satisfies Record<string, FontSource>;

export type FontFamily = keyof typeof appFonts;

/** The faces the sign-in screen draws: the first screen waits for these only. */
const SIGN_IN_FACES: readonly FontFamily[] = [
  'Philosopher-Bold',
  'Metropolis-Regular',
  'Metropolis-RegularItalic',
  'Metropolis-SemiBold',
];

/**
 * `Object.keys` returns plain strings, hence the cast back to family names before filtering.
 */
const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    (Object.keys(appFonts) as FontFamily[]).filter(keep).map((f) => [f, appFonts[f]]),
  ) as Partial<Record<FontFamily, FontSource>>;

export const firstFaces = pick((f) => SIGN_IN_FACES.includes(f));
/**
 * The negated test puts a newly added family here unless `SIGN_IN_FACES` names it too.
 */
export const laterFaces = pick((f) => !SIGN_IN_FACES.includes(f));
