import { useCallback, useState, type ReactNode } from 'react';

import { SetThemeContext, ThemeContext } from './ThemeContext';
import { DEFAULT_THEME, isThemeName, type ThemeName } from './themes';

type ThemeProviderProps = {
  children?: ReactNode;
  /** Read at first mount only. */
  initialTheme?: string;
};

export function ThemeProvider({ children, initialTheme }: ThemeProviderProps) {
  const [name, setName] = useState<ThemeName>(() =>
    isThemeName(initialTheme) ? initialTheme : DEFAULT_THEME,
  );
  // A name that is not a theme would leave every style function without colours.
  const setTheme = useCallback((next: string) => {
    if (isThemeName(next)) setName(next);
  }, []);

  return (
    <SetThemeContext.Provider value={setTheme}>
      <ThemeContext.Provider value={name}>{children}</ThemeContext.Provider>
    </SetThemeContext.Provider>
  );
}
