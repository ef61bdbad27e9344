/*
 * Checks the panel's slide on fake timers by reading its vertical shift at the start, halfway and
 * after the end.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test';

import { LoginLayout, PANEL_REST_SHIFT, PANEL_SLIDE_MS } from './LoginLayout';

// expo-font needs expo-asset, which is not installed; these tests draw no fonts.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style is a nested array, so it is flattened before the current translateY is read from its
 * single transform.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('login-panel').props.style);
  return (style.transform as { translateY: number }[])[0]!.translateY;
};

describe('the sign-in frame', () => {
  it('slides its panel up from a window height below to rest 20 points down, in 500 ms', () => {
    renderScreen(<LoginLayout testID="frame">{null}</LoginLayout>, { navigation: false });
    const start = shift();
    expect(start).toBeGreaterThan(PANEL_REST_SHIFT);
    act(() => jest.advanceTimersByTime(PANEL_SLIDE_MS / 2));
    expect(shift()).toBeLessThan(start);
    expect(shift()).toBeGreaterThan(PANEL_REST_SHIFT);
    // 250 ms have passed already; 250 more reach the full 500, and the extra 20 leave room for the
    // last animation frame.
    act(() => jest.advanceTimersByTime(PANEL_SLIDE_MS / 2 + 20));
    expect(shift()).toBe(PANEL_REST_SHIFT);
  });
});
