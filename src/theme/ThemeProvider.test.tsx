/*
 * Checks the provider, the two contexts and their hooks together: which theme a tree starts on and
 * what the setter does with a name it doesn't know. Themes are compared with `toBe`, so the hook
 * must hand out the shared object from `themes`, not a copy.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { themes } from './themes';
import { useSetTheme } from './useSetTheme';
import { useTheme } from './useTheme';

const useBoth = () => ({ theme: useTheme(), setTheme: useSetTheme() });

describe('ThemeProvider', () => {
  it('gives the champagne theme and a harmless setter without any provider', () => {
    // No wrapper here, so both hooks read the defaults of their contexts.
    const { result } = renderHook(useBoth);
    expect(result.current.theme).toBe(themes.champagne);
    expect(() => act(() => result.current.setTheme('champagne'))).not.toThrow();
  });

  it.each([
    ['no initial theme', undefined],
    ['"champagne"', 'champagne'],
    ['an unknown name', 'midnight'],
  ])('starts on champagne with %s', (_label, initialTheme) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider initialTheme={initialTheme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.theme).toBe(themes.champagne);
  });

  it('ignores a replacement name that is not a theme', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider>{children}</ThemeProvider>
    );
    const { result } = renderHook(useBoth, { wrapper });
    // `setTheme` drops the name before it reaches state, so the provider keeps its current one.
    act(() => result.current.setTheme('midnight'));
    expect(result.current.theme).toBe(themes.champagne);
    // The literal also pins the palette's value, which the identity check above can't see.
    expect(result.current.theme.colors.accent400).toBe('#D3AB7B');
  });
});
