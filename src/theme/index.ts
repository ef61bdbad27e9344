export { appFonts, type FontFamily } from './fonts';
export { colors, type ColorName, type Palette } from './palette';
export { SetThemeContext, ThemeContext } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { DEFAULT_THEME, isThemeName, themes, type Theme, type ThemeName } from './themes';
export { loadLaterFaces, useAppFonts } from './useAppFonts';
export { useSetTheme } from './useSetTheme';
export { useStyle, type StyleFunction } from './useStyle';
export { useTheme } from './useTheme';
