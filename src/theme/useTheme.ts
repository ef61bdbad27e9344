/*
 * Resolves the context's theme name to its shared object, falling back to the default.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import { DEFAULT_THEME, isThemeName, themes, type Theme } from './themes';

export function useTheme(): Theme {
  const name = useContext(ThemeContext);
  return themes[isThemeName(name) ? name : DEFAULT_THEME];
}
