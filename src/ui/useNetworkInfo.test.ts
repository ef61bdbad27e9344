import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkInfo } from './useNetworkInfo';

describe('useNetworkInfo', () => {
  let report: (state: Partial<NetInfoState>) => void = () => {};
  const unsubscribe = jest.fn();

  beforeEach(() => {
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      // Captures the listener that the hook passes on mount, so `report` has an effect only after
      // the hook has been rendered.
      report = (state) => listener(state as NetInfoState);
      return unsubscribe;
    });
  });

  it('has no value until the first report, then follows the reports', () => {
    const { result } = renderHook(useNetworkInfo);
    expect(result.current).toBeUndefined();
    act(() => report({ isConnected: true }));
    expect(result.current).toBe(true);
    act(() => report({ isConnected: false }));
    expect(result.current).toBe(false);
    // A null report means the state is not known, and the hook turns it back into undefined, while
    // false stays false.
    act(() => report({ isConnected: null }));
    expect(result.current).toBeUndefined();
  });

  it('removes its listener when the component goes away', () => {
    const { unmount } = renderHook(useNetworkInfo);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
