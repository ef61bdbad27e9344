/*
 * Holds the theme table, from which the name type and the runtime name check both derive.
 */
import { colors, type Palette } from './palette';

export type Theme = { readonly colors: Palette };

export const themes = {
  champagne: { colors },
} as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themes;

export const DEFAULT_THEME: ThemeName = 'champagne';

export function isThemeName(name: unknown): name is ThemeName {
  // An own-property check, so inherited names such as "toString" are refused.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(themes, name);
}
