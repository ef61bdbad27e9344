/*
 * Renders the messenger hook with the real session hooks over a test server and reads the logins
 * recorded by the messenger double. One run goes through a stored session, a refetch, a logout and
 * a second person's sign-in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { GET_ME_USER } from '@/session/meDocuments';
import { createSignedInWorld, createWrapper, resetDoubles } from '@/test';
import { useAuthUser } from '@/session/useAuthUser';
import { useLogout } from '@/session/useLogout';
import { useToken } from '@/session/useToken';
import { fixtureAccount, fixtureIds } from '@server/index';

import { useInitIntercom } from './useInitIntercom';

beforeEach(resetDoubles);

const buyer = fixtureAccount('buyer');
const vendor = fixtureAccount('vendor');

describe('identifying the user to the support messenger', () => {
  it('identifies each new user once, and a visitor only while no user is in hand', async () => {
    const world = await createSignedInWorld({ session: 'stored' });
    // The hook under test shares one render with the session hooks, so logging out or in through
    // `result` changes the user it receives.
    const { result } = renderHook(
      () => {
        useInitIntercom(useAuthUser().user);
        return { session: useToken(), logout: useLogout() };
      },
      { wrapper: createWrapper(world) },
    );
    // Logout entries are left out, so the counts below cover identifications alone.
    const calls = () => supportMessengerDouble.calls.filter((c) => c.name !== 'logout');

    // The first render has no user yet, so the visitor login precedes the buyer's.
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()).toEqual([
      { name: 'loginUnidentifiedUser' },
      {
        name: 'loginUser',
        user: { userId: fixtureIds.users.buyer, email: buyer.email, name: 'Camille Durand' },
      },
    ]);

    // A fresh answer for the same person changes nothing.
    await act(() => world.client.refetchQueries({ include: [GET_ME_USER] }));
    // The refetched user has the same id, which the hook compares before asking for a login.
    expect(calls()).toHaveLength(2);

    await act(() => result.current.logout());
    await act(() => result.current.session.authenticateCallback(vendor.email, vendor.password));
    // Two more: a visitor after the logout, then the vendor.
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(calls().slice(2)).toEqual([
      { name: 'loginUnidentifiedUser' },
      {
        name: 'loginUser',
        user: { userId: fixtureIds.users.vendor, email: vendor.email, name: 'Marco Bellini' },
      },
    ]);
  });
});
