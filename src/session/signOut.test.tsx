/*
 * Checks that sign-out clears every trace of a session and completes even when steps fail. The
 * first test signs in and out through the hooks in a rendered world; the others call `signOut`
 * with a real store and a stubbed client, so that single steps can be made to fail.
 * `releaseDevice` is mocked throughout, which lets the tests observe when it runs and make it
 * reject or hang.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { cachePersistor } from '@/api/cache';
import { cookies } from '@/platform/cookies';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { releaseDevice } from '@/push/releaseDevice';
import { createStore } from '@/store/store';
import { fixtureAccount } from '@server/index';
import { apiCookies, renderHookInWorld, resetDoubles } from '@/test';

import { updateEventSettings } from './eventSettingsSlice';
import { GET_ME_USER } from './meDocuments';
import { defaultMeState, updateMe } from './meSlice';
import { RELEASE_DEVICE_WAIT_MS, signOut } from './signOut';
import { useLogout } from './useLogout';
import { useToken } from './useToken';

// Jest lifts this call above the imports, so `signOut` gets the mock too.
jest.mock('@/push/releaseDevice', () => ({ releaseDevice: jest.fn(async () => {}) }));
const release = releaseDevice as jest.MockedFunction<typeof releaseDevice>;

const buyer = fixtureAccount('buyer');

beforeEach(async () => {
  await resetDoubles();
  // Restores the plain version, since a test below installs its own implementation and that would
  // otherwise carry over.
  release.mockImplementation(async () => {});
});

/**
 * Both slices start with an id, so their reset is visible. The client needs just `clearStore`, the
 * one method `signOut` calls on it itself while `releaseDevice` is mocked.
 */
function stubSteps() {
  const store = createStore();
  store.dispatch(updateMe({ ...defaultMeState, id: '7' }));
  store.dispatch(updateEventSettings({ id: '1' }));
  const clearStore = jest.fn(async () => []);
  const setToken = jest.fn();
  const steps = {
    client: { clearStore } as unknown as ApolloClient<unknown>,
    dispatch: store.dispatch,
    setToken,
  };
  return { store, clearStore, setToken, steps };
}

describe('signing out', () => {
  it('forgets the session everywhere, releasing the device while the cookies still stand', async () => {
    let cookiesAtRelease: ReturnType<typeof apiCookies> = {};
    release.mockImplementation(async () => {
      // Copied during the release, because the jar is emptied by the end of the sign-out.
      cookiesAtRelease = apiCookies();
    });
    // A spy without a replacement: the real purge still runs.
    const purge = jest.spyOn(cachePersistor, 'purge');
    const harness = renderHookInWorld(() => ({ session: useToken(), logout: useLogout() }));
    const { result } = harness;
    await act(() => result.current.session.authenticateCallback(buyer.email, buyer.password));
    await act(() => harness.client.query({ query: GET_ME_USER }));
    harness.store.dispatch(updateMe({ id: '201' }));
    // Proves the cache holds something first; otherwise the empty cache below would mean nothing.
    expect(Object.keys(harness.cache.extract())).not.toEqual([]);

    await act(() => result.current.logout());

    expect(release).toHaveBeenCalledWith(harness.client, harness.store.dispatch);
    expect(cookiesAtRelease.mercureAuthorization).toBeDefined();
    expect(supportMessengerDouble.calls).toContainEqual({ name: 'logout' });
    expect(result.current.session.token).toBeUndefined();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(harness.store.getState().me).toEqual(defaultMeState);
    expect(harness.store.getState().eventSettings.id).toBeNull();
    // `signOut` starts clearing the cookies without awaiting it, so the jar may still be full when
    // `logout` resolves.
    await waitFor(() => expect(apiCookies()).toEqual({}));
    expect(harness.cache.extract()).toEqual({});
    expect(purge).toHaveBeenCalled();
    purge.mockRestore();
  });

  it('retries a failed removal of the stored token and reports it', async () => {
    secureStoreDouble.items.set('authToken', 'tok');
    const failure = new Error('keychain busy');
    // One queued failure against two attempts: the first is reported, the second removes the
    // entry, which gives exactly one report.
    secureStoreDouble.failures.removeItem.push(failure);
    const { steps } = stubSteps();
    await signOut(steps);
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(crashReportsDouble.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('completes when the stored token cannot be removed, leaving it empty', async () => {
    secureStoreDouble.items.set('authToken', 'tok');
    // Two failures use up both attempts, so `signOut` falls back to overwriting the entry with an
    // empty string.
    secureStoreDouble.failures.removeItem.push(new Error('no'), new Error('still no'));
    await cookies.set('http://127.0.0.1:4310', { name: 'mercureAuthorization', value: 'tok' });
    const { steps, store, clearStore, setToken } = stubSteps();
    await signOut(steps);
    expect(crashReportsDouble.reports).toHaveLength(2);
    // The entry itself remains, so the check is on its value and not on its absence.
    expect(secureStoreDouble.items.get('authToken')).toBe('');
    expect(setToken).toHaveBeenCalledWith(undefined);
    expect(clearStore).toHaveBeenCalled();
    expect(store.getState().me.id).toBeNull();
    expect(store.getState().eventSettings.id).toBeNull();
    await waitFor(() => expect(apiCookies()).toEqual({}));
  });

  it('completes when releasing the device fails or never answers', async () => {
    const failure = new Error('offline');
    // The rejection is caught and reported before the wait, so the rest of the sign-out goes on.
    release.mockRejectedValueOnce(failure);
    const first = stubSteps();
    await signOut(first.steps);
    expect(first.setToken).toHaveBeenCalledWith(undefined);
    expect(crashReportsDouble.reports.map((r) => r.error)).toContain(failure);

    jest.useFakeTimers();
    // A release that never settles leaves the 5000 ms limit as the only way forward.
    release.mockImplementationOnce(() => new Promise(() => {}));
    const second = stubSteps();
    // Not awaited yet: the sign-out can finish only once the fake clock has been advanced.
    const done = signOut(second.steps);
    await jest.advanceTimersByTimeAsync(RELEASE_DEVICE_WAIT_MS);
    await done;
    jest.useRealTimers();
    expect(second.setToken).toHaveBeenCalledWith(undefined);
  });
});
