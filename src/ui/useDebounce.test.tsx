/*
 * Drives the debounce hook with fake timers and counts how often the action runs. The cases move
 * the clock to 1 ms before the deadline and then onto it, which pins the delay exactly. Others
 * rerender, unmount or cancel while a run is pending, to show what restarts the wait, what leaves
 * it alone and what drops it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

type Props = { action: () => void; value: string; delay?: number };

function setup(initial: Props) {
  return renderHook(
    ({ action, value, delay = 300 }: Props) => useDebounce(action, delay, [value]),
    {
      initialProps: initial,
    },
  );
}

describe('useDebounce', () => {
  // Installed before the hook mounts, since its first timer is set on mount and must already be a
  // fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the delay after the first display, while values hold', () => {
    const action = jest.fn();
    const { rerender } = setup({ action, value: 'a' });
    act(() => jest.advanceTimersByTime(299));
    // Drawn again at 299 ms with an equal value, the hook must not start over, or the run would be
    // due at 599 instead of 300.
    rerender({ action, value: 'a' });
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The value changes at 100, 200 and 300 ms, each time dropping the previous timer, so the run is
  // due at 600. At 599 nothing has run; 1 ms later the fourth action runs and the first three
  // never do.
  it('waits for changes every 100 ms to stop, then runs the latest action once', () => {
    const actions = ['a', 'ab', 'abc', 'abcd'].map(() => jest.fn());
    const { rerender } = setup({ action: actions[0]!, value: 'a' });
    ['ab', 'abc', 'abcd'].forEach((value, i) => {
      act(() => jest.advanceTimersByTime(100));
      rerender({ action: actions[i + 1]!, value });
    });
    act(() => jest.advanceTimersByTime(299));
    actions.forEach((action) => expect(action).not.toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(1));
    expect(actions[3]).toHaveBeenCalledTimes(1);
    actions.slice(0, 3).forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  // The timer dates from the first render, but it looks up the action when it fires and so calls
  // the newer one.
  it('runs the action of the latest drawing even when the values did not change', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = setup({ action: first, value: 'a' });
    rerender({ action: latest, value: 'a' });
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('drops the pending run when the component goes away', () => {
    const action = jest.fn();
    const { rerender, unmount } = setup({ action, value: 'a' });
    act(() => jest.advanceTimersByTime(300));
    // The first run is done at 300 ms, and this change sets another for 600. The unmount at 500
    // clears it, so the count stays at 1.
    rerender({ action, value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Steps through the three answers: false while waiting, true after the run, null once cancelled.
  // The new value b starts a fresh wait, which the cancel then stops before its 300 ms are over.
  it('tells whether the run took place and can cancel it', () => {
    const action = jest.fn();
    const { result, rerender } = setup({ action, value: 'a' });
    expect(result.current[0]()).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(result.current[0]()).toBe(true);
    rerender({ action, value: 'b' });
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]()).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs at once with no delay and no watched values', () => {
    const action = jest.fn();
    renderHook(() => useDebounce(action));
    // Even a delay of 0 goes through a timer, so the action runs when the clock is advanced, not
    // during the render.
    act(() => jest.advanceTimersByTime(0));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
