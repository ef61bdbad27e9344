import { createContext } from 'react';

import { DEFAULT_THEME, type ThemeName } from './themes';

// Both defaults matter: the toast host is drawn outside the provider.
export const ThemeContext = createContext<ThemeName>(DEFAULT_THEME);

export const SetThemeContext = createContext<(name: string) => void>(() => {});
