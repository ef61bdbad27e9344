import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './themes';
import { useTheme } from './useTheme';

export type StyleFunction<T, P> = (theme: Theme, params: P) => T & StyleSheet.NamedStyles<T>;

/**
 * The sheet is rebuilt only when the style function, the theme object or the
 * parameters value changes identity: callers keep one parameters record per
 * combination of its fields.
 */
export function useStyle<T extends StyleSheet.NamedStyles<T>, P = undefined>(
  styleFn: StyleFunction<T, P>,
  params?: P,
): T {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create(styleFn(theme, params as P)), [styleFn, theme, params]);
}
