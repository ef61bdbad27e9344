/*
 * Checks the hook against the real font list with `useFonts` mocked, so no font is loaded and each
 * loading state can be set by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the six faces of the kit under their family names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(useAppFonts);
    // Sorted, so the order of declaration in the font list doesn't matter.
    expect(Object.keys(mockedUseFonts.mock.calls[0]![0] as object).sort()).toEqual([
      'Metropolis-Bold',
      'Metropolis-Light',
      'Metropolis-Regular',
      'Metropolis-RegularItalic',
      'Metropolis-SemiBold',
      'Philosopher-Bold',
    ]);
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failure, so the splash screen is not held for ever', [false, new Error('x')], true],
  ] as const)('reports %s', (_label, state, expected) => {
    mockedUseFonts.mockReturnValue([state[0], state[1]]);
    const { result } = renderHook(useAppFonts);
    expect(result.current).toBe(expected);
  });
});
