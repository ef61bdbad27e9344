/*
 * Drives the toggle hook through its setter, the second item of the returned pair, and reads the
 * value from the first after each `act` has applied the update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it('starts at false unless told otherwise', () => {
    expect(renderHook(() => useToggle()).result.current[0]).toBe(false);
    expect(renderHook(() => useToggle(true)).result.current[0]).toBe(true);
  });

  it('flipped twice from yes is yes again; set to no it stays no', () => {
    const { result } = renderHook(() => useToggle(true));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    // Null is not a boolean, so it flips like a call without an argument.
    act(() => result.current[1](null));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    // Setting false twice tells a set from a flip, which would end at true.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });

  it.each([
    ['a press event', { nativeEvent: {}, type: 'press' }],
    ['a text', 'yes'],
    ['a number', 1],
  ])('flips, and stores no value, when handed %s', (_label, argument) => {
    const { result } = renderHook(() => useToggle());
    act(() => result.current[1](argument));
    // `toBe` is strict, so a stored "yes" or 1 would fail here though both are truthy.
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](argument));
    expect(result.current[0]).toBe(false);
  });

  it('flips from the latest value when called twice in one turn', () => {
    const { result } = renderHook(() => useToggle());
    // Both calls run before a new render; flipping a captured false twice would give true.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(false);
  });

  it('keeps one setter across drawings', () => {
    const { result, rerender } = renderHook(() => useToggle());
    const set = result.current[1];
    act(() => set());
    rerender({});
    expect(result.current[1]).toBe(set);
  });
});
