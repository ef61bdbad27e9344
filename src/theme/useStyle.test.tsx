/*
 * Checks when `useStyle` reuses its sheet and when it builds a new one. The theme table is mocked
 * with a second theme, since a real change of theme object needs two. Both hooks run in one
 * component under the real provider, so calling the setter re-renders the style hook as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import type { Theme } from './themes';
import { useSetTheme } from './useSetTheme';
import { useStyle } from './useStyle';

// A second theme, so that a change of theme object can be observed.
jest.mock('./themes', () => {
  const actual = jest.requireActual('./themes');
  const themes = {
    ...actual.themes,
    night: { colors: { ...actual.themes.champagne.colors, accent400: '#000000' } },
  };
  return {
    ...actual,
    themes,
    // Redefined because the actual check looks only at its own table: it would refuse "night", and
    // `setTheme` would then do nothing.
    isThemeName: (name: unknown) =>
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(themes, name),
  };
});

type Params = { size: number };
/**
 * A mock, so the test can count how often a sheet is built.
 */
const createStyle = jest.fn(({ colors }: Theme, { size }: Params) => ({
  text: { color: colors.accent400, fontSize: size },
}));
const otherStyle = ({ colors }: Theme, { size }: Params) => ({
  text: { color: colors.accent300, fontSize: size },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

type Props = { fn: typeof otherStyle; params: Params };

function setup(initial: Props) {
  return renderHook(
    ({ fn, params }: Props) => ({ sheet: useStyle(fn, params), setTheme: useSetTheme() }),
    { initialProps: initial, wrapper },
  );
}

describe('useStyle', () => {
  it('keeps the sheet while function, theme and parameters keep their identity', () => {
    // Created once and passed to both renders, since a new literal would count as a change.
    const params = { size: 12 };
    const { result, rerender } = setup({ fn: createStyle, params });
    const first = result.current.sheet;
    expect(first.text).toEqual({ color: '#D3AB7B', fontSize: 12 });
    rerender({ fn: createStyle, params });
    expect(result.current.sheet).toBe(first);
    expect(createStyle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an equal but new parameters record', { fn: createStyle, params: { size: 12 } }],
    ['another style function', { fn: otherStyle, params: undefined }],
  ])('builds a new sheet for %s', (_label, next) => {
    const params = { size: 12 };
    const { result, rerender } = setup({ fn: createStyle, params });
    const first = result.current.sheet;
    rerender({ fn: next.fn, params: next.params ?? params });
    expect(result.current.sheet).not.toBe(first);
    // Size 12 in both cases shows that identity, not content, triggers the rebuild.
    expect(result.current.sheet.text.fontSize).toBe(12);
  });

  it('builds a new sheet when the theme changes, and only then', () => {
    const params = { size: 12 };
    const { result, rerender } = setup({ fn: createStyle, params });
    const first = result.current.sheet;
    act(() => result.current.setTheme('night'));
    expect(result.current.sheet).not.toBe(first);
    expect(result.current.sheet.text.color).toBe('#000000');
    const second = result.current.sheet;
    // A plain re-render after the switch must keep the night sheet.
    rerender({ fn: createStyle, params });
    expect(result.current.sheet).toBe(second);
  });
});
