/*
 * Gives the nearest provider's setter, or a no-op without one.
 */
import { useContext } from 'react';

import { SetThemeContext } from './ThemeContext';

export function useSetTheme(): (name: string) => void {
  return useContext(SetThemeContext);
}
