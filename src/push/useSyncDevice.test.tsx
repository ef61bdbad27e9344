/*
 * Tests the device registration from three sides: the staleness rule alone, the hook that runs a
 * sync when its inputs change, and the release at sign-out. The hook and the release run against a
 * test world whose server records the operations it receives, so most checks compare that list and
 * the fcm slice. The signed-in user comes from a mocked hook. The step queue and the registration
 * hold live in the deviceSync module and outlast a single test, which is why the hold is lifted
 * before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createSignedInWorld, deferred, renderHookInWorld, type TestWorld } from '@/test';

import type { FcmState } from './fcmSlice';
import { setAuthStatus, setFcmToken } from './fcmSlice';
import { setTarget } from './pushNotificationsSlice';
import { releaseDevice } from './releaseDevice';
import { needsRegistration, releaseRegistrationHold } from './deviceSync';
import { useSyncDevice } from './useSyncDevice';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The user is read at each call, so a test changes it by assigning
 * here and rendering again; the assignment alone redraws nothing.
 */
let mockUser: { id: string } | undefined;
jest.mock('@/session/useAuthUser', () => ({
  useAuthUser: () => ({ user: mockUser, loading: false }),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment keeps the boundary rows exact, as needsRegistration takes the time as an
 * argument.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');
const daysBefore = (at: Date, days: number) => new Date(at.getTime() - days * DAY).toISOString();
/**
 * Counts from the real clock, because syncDevice calls needsRegistration without a time of its
 * own.
 */
const daysAgo = (days: number) => daysBefore(new Date(), days);

describe('needsRegistration', () => {
  const synced: FcmState = {
    fcmToken: 'tok',
    lastSyncFcmToken: 'tok',
    lastSyncUserId: 'u1',
    lastDeviceUpdate: daysBefore(NOW, 1),
  };
  // The limit is inclusive: 7 days less one hour is still fresh, exactly 7 days is stale. The
  // unreadable date needs its own rule, since it parses to NaN and a comparison with NaN is false,
  // which would otherwise pass for fresh.
  it.each<[string, FcmState, boolean]>([
    ['never registered', { fcmToken: 'tok' }, true],
    ['registered a day ago with the same token', synced, false],
    [
      'registered 6 days 23 hours ago',
      { ...synced, lastDeviceUpdate: daysBefore(NOW, 7 - 1 / 24) },
      false,
    ],
    ['registered exactly 7 days ago', { ...synced, lastDeviceUpdate: daysBefore(NOW, 7) }, true],
    ['registered 8 days ago', { ...synced, lastDeviceUpdate: daysBefore(NOW, 8) }, true],
    ['a new token since', { ...synced, fcmToken: 'new' }, true],
    ['registered for another user', { ...synced, lastSyncUserId: 'u2' }, true],
    ['an unreadable date', { ...synced, lastDeviceUpdate: 'yesterday' }, true],
  ])('%s', (_case, fcm, expected) => {
    expect(needsRegistration(fcm, 'u1', NOW)).toBe(expected);
  });
});

/** Signed in with the cookie only: the tests count every operation sent. */
function fcmWith(fields: FcmState) {
  return { preloaded: { fcm: fields }, session: 'cookie' } as const;
}

const operations = (world: TestWorld) => world.server.getReceived().map((r) => r.operationName);

const buyerId = () => mockUser!.id;

// The app draws the root switch signed out first; each test starts from there.
beforeEach(() => releaseRegistrationHold());

describe('useSyncDevice', () => {
  beforeEach(() => {
    mockUser = { id: 'user-buyer' };
  });

  it('registers once when the user and the token are in hand, and not again on redraws', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    const { rerender } = renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await waitFor(() => expect(world.store.getState().fcm.lastSyncFcmToken).toBe('tok-1'));
    // The successful registration has already changed the slice fields the effect depends on, so
    // the sync runs again even before this redraw. needsRegistration must turn that run down, or
    // each registration would set off the next.
    rerender({});
    await act(async () => {});
    expect(operations(world)).toEqual(['UpsertADevice']);
    expect(world.server.getReceived()[0]!.variables).toMatchObject({ fcmToken: 'tok-1' });
    expect(world.store.getState().fcm).toMatchObject({ lastSyncUserId: buyerId() });
    expect(world.server.getDevices().map((d) => d.fcmToken)).toEqual(['tok-1']);
  });

  it.each([
    ['sends nothing within seven days', daysAgo(3), []],
    ['registers again seven days or more after', daysAgo(8), ['UpsertADevice']],
  ])('with the same token and user, %s', async (_case, lastDeviceUpdate, expected) => {
    const world = await createSignedInWorld(
      fcmWith({
        authStatus: 'authorized',
        fcmToken: 'tok-1',
        lastSyncFcmToken: 'tok-1',
        lastSyncUserId: 'user-buyer',
        lastDeviceUpdate,
      }),
    );
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    // An empty list would match before the hook had done anything, so the pending steps are run
    // off first.
    await act(async () => {});
    await waitFor(() => expect(operations(world)).toEqual(expected));
  });

  it('registers again at once for a new token', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await waitFor(() => expect(world.store.getState().fcm.lastSyncFcmToken).toBe('tok-1'));
    // The record is only moments old and for the same user, so the differing token alone makes it
    // stale.
    act(() => {
      world.store.dispatch(setFcmToken({ fcmToken: 'tok-2' }));
    });
    await waitFor(() => expect(world.store.getState().fcm.lastSyncFcmToken).toBe('tok-2'));
    expect(operations(world)).toEqual(['UpsertADevice', 'UpsertADevice']);
  });

  it('does nothing without a signed-in user', async () => {
    mockUser = undefined;
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await act(async () => {});
    expect(operations(world)).toEqual([]);
  });

  // No last synced token is stored, so even a refused permission has nothing to unregister and the
  // step ends without a request.
  it.each(['denied', 'not-determined', 'ephemeral', undefined] as const)(
    'does not register while the permission is %s',
    async (authStatus) => {
      const world = await createSignedInWorld(fcmWith({ authStatus, fcmToken: 'tok-1' }));
      renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
      await act(async () => {});
      expect(operations(world)).toEqual([]);
    },
  );

  it('unregisters the last token when the permission is withdrawn, then clears the slice', async () => {
    // Withdrawal is handled before the step looks at the user, so the phone is unregistered even
    // with nobody signed in.
    mockUser = undefined;
    const world = await createSignedInWorld(
      fcmWith({
        authStatus: 'denied',
        fcmToken: 'tok-2',
        lastSyncFcmToken: 'tok-1',
        lastDeviceUpdate: daysAgo(1),
      }),
    );
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await waitFor(() => expect(world.store.getState().fcm).toEqual({}));
    expect(operations(world)).toEqual(['UnregisterADevice']);
    // The server knows the phone by the token last synced, tok-1, and not by the newer tok-2 that
    // was never registered.
    expect(world.server.getReceived()[0]!.variables).toEqual({ fcmToken: 'tok-1' });
  });

  it('with a withdrawn permission and a new token, unregisters without registering', async () => {
    const world = await createSignedInWorld(
      fcmWith({
        authStatus: 'authorized',
        fcmToken: 'tok-1',
        lastSyncFcmToken: 'tok-1',
        lastDeviceUpdate: daysAgo(1),
        lastSyncUserId: 'user-buyer',
      }),
    );
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    // Both changes are dispatched synchronously, while a queued step reads the slice in a later
    // microtask. It therefore sees tok-2 together with the refusal, and the unregister branch
    // returns before any registration.
    act(() => {
      world.store.dispatch(setFcmToken({ fcmToken: 'tok-2' }));
      world.store.dispatch(setAuthStatus({ authStatus: 'denied' }));
    });
    await waitFor(() => expect(world.store.getState().fcm).toEqual({}));
    expect(operations(world)).toEqual(['UnregisterADevice']);
  });

  it('keeps the slice and records the failure when the server refuses', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    world.server.fail({ operationName: 'UpsertADevice', kind: 'text500' });
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    // The error is not among the effect's dependencies, so recording it does not start another
    // attempt by itself.
    await waitFor(() => expect(world.store.getState().fcm.error).toBeTruthy());
    expect(world.store.getState().fcm.lastSyncFcmToken).toBeUndefined();
  });

  it('registers again when another user signs in on the phone within seven days', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    const { rerender } = renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await waitFor(() => expect(world.store.getState().fcm.lastSyncUserId).toBe('user-buyer'));
    // Token and date still match here; only the stored user id differs from the new one.
    mockUser = { id: 'user-vendor' };
    rerender({});
    await waitFor(() => expect(world.store.getState().fcm.lastSyncUserId).toBe('user-vendor'));
    expect(operations(world)).toEqual(['UpsertADevice', 'UpsertADevice']);
  });

  it('never sends two device requests at once', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    // Holds each mutation at the same point until the test opens it; once resolved, later
    // mutations pass straight through.
    const gate = deferred<void>();
    // Taken before the spy is installed, since calling the client's mutate from inside the mock
    // would call the mock again.
    const realMutate = world.client.mutate.bind(world.client);
    let inFlight = 0;
    let most = 0;
    jest.spyOn(world.client, 'mutate').mockImplementation(async (options) => {
      // Counted before waiting at the gate, so a second request started too early would raise the
      // peak to 2 even though neither has been sent.
      inFlight += 1;
      most = Math.max(most, inFlight);
      await gate.promise;
      try {
        return await realMutate(options);
      } finally {
        inFlight -= 1;
      }
    });
    renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await act(async () => {});
    // Sign-out starts while the registration is still unanswered.
    const released = releaseDevice(world.client, world.store.dispatch);
    // Gives the sign-out step the chance to start too soon; the count stays at 1 because it is
    // queued behind the registration.
    await act(async () => {});
    expect(inFlight).toBe(1);
    gate.resolve();
    await act(() => released);
    expect(most).toBe(1);
    // The unregistration is sent only because its step reads the slice after the registration has
    // answered. Read when sign-out began, the last synced token would have been missing, the step
    // would have ended early and the phone would have stayed registered.
    expect(operations(world)).toEqual(['UpsertADevice', 'UnregisterADevice']);
    expect(world.server.getDevices()).toEqual([]);
  });
});

describe('releaseDevice', () => {
  beforeEach(() => {
    mockUser = { id: 'user-buyer' };
  });

  it('unregisters the phone, drops the pending target and keeps the token for the next user', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    const { rerender } = renderHookInWorld(() => useSyncDevice(), { world, navigation: false });
    await waitFor(() => expect(world.server.getDevices()).toHaveLength(1));
    world.store.dispatch(setTarget({ target: '/chat/501' }));

    await act(() => releaseDevice(world.client, world.store.dispatch));
    expect(world.server.getDevices()).toEqual([]);
    expect(world.store.getState().pushNotifications).toEqual({});
    // Only the three sync fields go. The token and the permission stay, so the next user can be
    // registered without asking for either again.
    expect(world.store.getState().fcm).toEqual({ authStatus: 'authorized', fcmToken: 'tok-1' });

    // The session is still there for a moment: the phone must not come back for it.
    rerender({});
    // Clearing the sync fields makes the effect run again with the buyer still signed in and a
    // record that looks stale. The hold alone stops a second registration here.
    await act(async () => {});
    expect(operations(world)).toEqual(['UpsertADevice', 'UnregisterADevice']);

    // A render without a user has to come in between, because that is what lifts the hold; going
    // straight from buyer to vendor would leave the vendor unregistered.
    mockUser = undefined;
    rerender({});
    mockUser = { id: 'user-vendor' };
    rerender({});
    await waitFor(() => expect(world.server.getDevices()).toHaveLength(1));
  });

  it('keeps the record when the server cannot be told, and still drops the target', async () => {
    const world = await createSignedInWorld(
      fcmWith({
        authStatus: 'authorized',
        fcmToken: 'tok-1',
        lastSyncFcmToken: 'tok-1',
        lastDeviceUpdate: daysAgo(1),
        lastSyncUserId: 'user-buyer',
      }),
    );
    world.store.dispatch(setTarget({ target: '/chat/501' }));
    world.server.fail({ operationName: 'UnregisterADevice', kind: 'drop' });
    // No hook is mounted, so the only request is the release's own. It resolves despite the
    // failure, since the step catches the error and stores it.
    await releaseDevice(world.client, world.store.dispatch);
    // The target is dropped before the server is asked, so the outcome of the request cannot keep
    // it alive.
    expect(world.store.getState().pushNotifications.target).toBeUndefined();
    // The kept record still names user-buyer, so a different user signing in counts as stale and
    // is registered over it.
    expect(world.store.getState().fcm).toMatchObject({
      lastSyncFcmToken: 'tok-1',
      error: expect.any(String),
    });
  });

  it('sends nothing when the phone was never registered', async () => {
    const world = await createSignedInWorld(
      fcmWith({ authStatus: 'authorized', fcmToken: 'tok-1' }),
    );
    // Without a last synced token the step returns before the mutation, though the hold has been
    // set by then.
    await releaseDevice(world.client, world.store.dispatch);
    expect(operations(world)).toEqual([]);
  });
});
