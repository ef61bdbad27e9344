/*
 * Runs the user hook in one rendered tree with the sign-in and logout hooks, against an in-process
 * server and a cache each test can fill beforehand. Most cases follow one path: a token appears,
 * the cached user is shown if there is one, then the server's answer replaces it or an error
 * decides what stays. The cached copy is named 'Cached' and the server's is 'Camille', so the
 * first name tells which source a state came from. The intermediate states are recorded too,
 * because a wrong user shown for a single render would not be seen in the final result.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreDouble } from '@/platform/secureStore/double';
import { createServerFetch } from '@/test/serverFetch';
import { createServerState, fixtureAccount, fixtureIds, type ServerState } from '@server/index';
import {
  createSignedInWorld,
  createTestWorld,
  createWrapper,
  resetDoubles,
  type TestWorld,
} from '@/test';

import { GET_ME_USER, type MeUser } from './meDocuments';
import { isSessionRestored, markSessionChanged, markSessionRestored } from './restoredSession';
import { useAuthUser } from './useAuthUser';
import { useLogout } from './useLogout';
import { useToken } from './useToken';

const buyer = fixtureAccount('buyer');
const vendor = fixtureAccount('vendor');

// The doubles are shared by the whole module, so a token stored by one test would sign in the
// next. The restored-session flag is not among what is reset; the test that reads it sets it
// first.
beforeEach(resetDoubles);

const cachedBuyer: MeUser = {
  __typename: 'User',
  id: fixtureIds.users.buyer,
  firstName: 'Cached',
  lastName: 'Buyer',
  fullName: 'Cached Buyer',
  avatar: null,
  email: buyer.email,
  hasPassword: true,
  devices: [],
  notifyEmail: true,
  notifyPush: true,
  notifySMS: false,
};

/** Every state the hook went through, in order. */
function renderAuthUser(world: TestWorld = createTestWorld()) {
  // Tests hold this same array, so it has to be emptied in place, not replaced.
  const seen: { user: string | undefined; loading: boolean }[] = [];
  const view = renderHook(
    () => {
      const value = { auth: useAuthUser(), session: useToken(), logout: useLogout() };
      // Consecutive renders with equal name and loading count as one state, so the expected lists
      // do not depend on how often React renders.
      const last = seen.at(-1);
      const now = { user: value.auth.user?.firstName ?? undefined, loading: value.auth.loading };
      if (!last || last.user !== now.user || last.loading !== now.loading) seen.push(now);
      return value;
    },
    { wrapper: createWrapper(world) },
  );
  return { ...world, ...view, seen };
}

/** A restart: a token in the protected store and the user in the restored cache. */
async function restart(options: { server?: ServerState; fetch?: typeof fetch } = {}) {
  // `session` comes after the spread, so a restart keeps its stored session whatever the options
  // hold.
  const world = await createSignedInWorld({ ...options, session: 'stored' });
  world.cache.writeQuery({ query: GET_ME_USER, data: { meUser: cachedBuyer } });
  return world;
}

/**
 * Counts a request the server dropped as well as an answered one.
 */
const received = (h: TestWorld) =>
  h.server.getReceived().filter((r) => r.operationName === 'GetMeUser').length;

describe('useAuthUser', () => {
  it('gives no user and no loading while signed out, and during the first load', async () => {
    const { result, seen } = renderAuthUser();
    expect(result.current.auth).toEqual({ user: undefined, loading: false });
    await act(() => result.current.session.authenticateCallback(buyer.email, buyer.password));
    await waitFor(() => expect(result.current.auth.user?.email).toBe(buyer.email));
    // There is no entry with loading true: without a user in hand the hook reports false, even
    // while the first request is running.
    expect(seen).toEqual([
      { user: undefined, loading: false },
      { user: 'Camille', loading: false },
    ]);
  });

  it('gives the cached user, loading, until the server answers after a restart', async () => {
    // The gate holds back each answer until `open` is called, which gives the cached state time to
    // be observed. The promise runs its callback at once, so `open` is assigned before anything
    // uses it.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const server = createServerState();
    const serverFetch = createServerFetch(server);
    const slow = (async (...args: Parameters<typeof fetch>) => {
      await gate;
      return serverFetch(...args);
    }) as typeof fetch;
    const { result, seen } = renderAuthUser(await restart({ server, fetch: slow }));
    await waitFor(() =>
      expect(result.current.auth).toMatchObject({ user: { firstName: 'Cached' }, loading: true }),
    );
    open();
    await waitFor(() =>
      expect(result.current.auth).toMatchObject({ user: { firstName: 'Camille' }, loading: false }),
    );
    // The first entry has no user although the cache holds one, because the lazy query is run from
    // an effect, after the first render.
    expect(seen).toEqual([
      { user: undefined, loading: false },
      { user: 'Cached', loading: true },
      { user: 'Camille', loading: false },
    ]);
  });

  it('keeps the cached user when the server cannot be reached, and asks again on reconnecting', async () => {
    const world = await restart();
    world.server.fail({ operationName: 'GetMeUser', kind: 'drop' });
    const { result } = renderAuthUser(world);
    await waitFor(() =>
      expect(result.current.auth).toMatchObject({ user: { firstName: 'Cached' }, loading: false }),
    );
    expect(received(world)).toBe(1);

    // No real connection change happens here: the listeners are taken from the mock's recorded
    // calls and called by hand. The failed load is what makes the hook's listener act on the
    // event.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
      ([listener]) => listener,
    );
    await act(async () => {
      listeners.forEach((listener) => listener({ isConnected: true }));
    });
    await waitFor(() => expect(result.current.auth.user?.firstName).toBe('Camille'));
  });

  it('gives no user once the server refuses the session', async () => {
    const world = createTestWorld();
    secureStoreDouble.items.set('authToken', 'a-session-the-server-forgot');
    world.cache.writeQuery({ query: GET_ME_USER, data: { meUser: cachedBuyer } });
    const { result, seen } = renderAuthUser(world);
    await waitFor(() => expect(received(world)).toBe(1));
    // A request counted by the server may not have been answered in the hook yet, so the final
    // state is waited for separately.
    await waitFor(() => expect(seen.at(-1)).toEqual({ user: undefined, loading: false }));
    expect(result.current.auth.user).toBeUndefined();
  });

  it("never shows the last person's user while the next one's loads", async () => {
    const { result, seen } = renderAuthUser();
    await act(() => result.current.session.authenticateCallback(buyer.email, buyer.password));
    await waitFor(() => expect(result.current.auth.user?.email).toBe(buyer.email));
    await act(() => result.current.logout());
    expect(result.current.auth.user).toBeUndefined();
    // Drops the states of the first sign-in, which rightly contain 'Camille', so that the check
    // below covers the second one alone.
    seen.length = 0;
    await act(() => result.current.session.authenticateCallback(vendor.email, vendor.password));
    await waitFor(() => expect(result.current.auth.user?.email).toBe(vendor.email));
    expect(seen.map((s) => s.user)).not.toContain('Camille');
  });

  it('counts the session found saved at the start as restored until it ends or another begins', async () => {
    // Clears the flag first, so that the true expected below must come from this start.
    markSessionChanged();
    const { result } = renderAuthUser(await restart());
    await waitFor(() => expect(result.current.session.token).toBeDefined());
    expect(isSessionRestored()).toBe(true);
    await act(() => result.current.logout());
    expect(isSessionRestored()).toBe(false);
    // Sets the flag again by hand, since logout has already cleared it and the last expectation
    // would otherwise pass without the sign-in doing anything.
    markSessionRestored();
    await act(() => result.current.session.authenticateCallback(buyer.email, buyer.password));
    expect(isSessionRestored()).toBe(false);
  });
});
