/*
 * Checks that the no-show toggle does nothing when either id is missing. Each case runs the hook
 * in a signed-in test world, presses once, and then looks at the requests received, the toast, the
 * refetch and the in-flight flag.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createSignedInWorld, renderHookInWorld } from '@/test';

import { useNoShowToggle } from './useNoShowToggle';

// Puts the real `Toast.show` back after each case.
afterEach(() => jest.restoreAllMocks());

describe('the no-show toggle', () => {
  it.each([
    ['without a meeting id', { meetingId: undefined, delegationId: '302' }],
    ['without a delegation id', { meetingId: '2201', delegationId: undefined }],
  ])('sends nothing and shows no toast %s', async (_, press) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const world = await createSignedInWorld();
    const refetch = jest.fn(() => Promise.resolve());
    const { result } = renderHookInWorld(() => useNoShowToggle(refetch), {
      world,
      navigation: false,
    });
    await act(() => result.current.handleToggleNoShow({ ...press, reported: false }));
    // Matched by operation name, so other requests the world may have received do not matter.
    expect(world.server.getReceived().map((r) => r.operationName)).not.toContain(
      'ToggleMeetingNoShow',
    );
    expect(show).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    // The guard returns before the flag is raised; a flag left set would show as a toggle that
    // never ends.
    expect(result.current.inFlight).toBe(false);
  });
});
