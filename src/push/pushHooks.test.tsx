/*
 * Mounts the two start-up hooks against the shared push double and checks what they leave in the
 * store. The permission tests set the double's status or error before rendering, because the hook
 * asks as soon as it mounts, and then read the fcm slice. The redirect tests hand over a
 * notification through the opened listener or as the one that started the app, and read the
 * pending target.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pushDouble } from '@/platform/push/double';
import { createSignedInWorld, renderHookInWorld } from '@/test';

import { useInitPushNotifications } from './useInitPushNotifications';
import { useInitPushNotificationsRedirect } from './useInitPushNotificationsRedirect';

// Tests write statuses, errors and an initial message straight onto the shared double; without the
// reset, one test's token error would carry over into the next.
beforeEach(() => pushDouble.reset());

describe('useInitPushNotifications', () => {
  // Ephemeral belongs with the refusals: isPushAllowed accepts only authorized and provisional.
  it.each([
    ['authorized', 'local-device-token'],
    ['provisional', 'local-device-token'],
    ['denied', undefined],
    ['not-determined', undefined],
    ['ephemeral', undefined],
  ] as const)(
    'with the permission %s keeps the status, and the token only when allowed',
    async (status, token) => {
      pushDouble.status = status;
      const world = await createSignedInWorld({ session: 'cookie' });
      renderHookInWorld(() => useInitPushNotifications(), { world, navigation: false });
      await waitFor(() => expect(world.store.getState().fcm.authStatus).toBe(status));
      // The status is stored before the token is asked for, so the wait above can end with
      // getToken still pending. This empty act lets the rest of the hook run before the token is
      // checked.
      await act(async () => {});
      expect(world.store.getState().fcm.fcmToken).toBe(token);
      // An undefined token could also come from a request that gave nothing, so the call list
      // shows whether getToken was reached at all.
      expect(pushDouble.calls.includes('getToken')).toBe(token !== undefined);
    },
  );

  it('records a token failure and goes no further', async () => {
    pushDouble.tokenError = new Error('no token service');
    const world = await createSignedInWorld({ session: 'cookie' });
    renderHookInWorld(() => useInitPushNotifications(), { world, navigation: false });
    await waitFor(() => expect(world.store.getState().fcm.error).toBe('no token service'));
    expect(world.store.getState().fcm.fcmToken).toBeUndefined();
  });

  it('stops when the permission request itself fails', async () => {
    pushDouble.permissionError = new Error('unavailable');
    const world = await createSignedInWorld({ session: 'cookie' });
    renderHookInWorld(() => useInitPushNotifications(), { world, navigation: false });
    await act(async () => {});
    // A failed request is only logged: neither a status nor an error reaches the slice, which
    // stays at its empty initial state.
    expect(world.store.getState().fcm).toEqual({});
    expect(pushDouble.calls).toEqual(['requestPermission']);
  });
});

describe('useInitPushNotificationsRedirect', () => {
  it('keeps the path of a notification opened from the background as the target', async () => {
    const world = await createSignedInWorld({ session: 'cookie' });
    const { unmount } = renderHookInWorld(() => useInitPushNotificationsRedirect(), {
      world,
      navigation: false,
    });
    act(() => pushDouble.emitOpened({ data: { path: '/chat/501' } }));
    expect(world.store.getState().pushNotifications.target).toBe('/chat/501');
    unmount();
    expect(pushDouble.listenerCount.opened).toBe(0);
  });

  // The empty path is the odd row: pathOf returns it as a text, while the other three give
  // undefined. The target has to survive both results.
  it.each([
    ['no data', {}],
    ['no path', { data: {} }],
    ['an empty path', { data: { path: '' } }],
    ['a path that is not a text', { data: { path: 42 } }],
  ])('leaves the target as it was for a notification with %s', async (_case, message) => {
    const world = await createSignedInWorld({
      preloaded: { pushNotifications: { target: '/chat/1' } },
      session: 'cookie',
    });
    renderHookInWorld(() => useInitPushNotificationsRedirect(), { world, navigation: false });
    act(() => pushDouble.emitOpened(message as never));
    expect(world.store.getState().pushNotifications.target).toBe('/chat/1');
  });

  it('keeps the path of the notification that started the app', async () => {
    pushDouble.initial = { data: { path: '/agenda/42/infos' } };
    const world = await createSignedInWorld({ session: 'cookie' });
    renderHookInWorld(() => useInitPushNotificationsRedirect(), { world, navigation: false });
    await waitFor(() =>
      expect(world.store.getState().pushNotifications.target).toBe('/agenda/42/infos'),
    );
  });
});
