/*
 * Checks sign-in from two sides: through the `useToken` hook in a rendered world with a fixture
 * server, and by calling `signIn` directly with stubbed steps. A last group starts the hook with a
 * token already in the protected store. The outcome is read from the doubles for the store, the
 * cookie jar and the crash reports, which the tests share and which are therefore reset before
 * each one. The recurring rule is that a failed sign-in leaves no token and an empty jar.
 */
import { act, waitFor } from '@testing-library/react-native';

import { errorCodes } from '@/api/failure';
import { cookies } from '@/platform/cookies';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { fixtureAccount } from '@server/index';
import { apiCookies, renderHookInWorld, resetDoubles } from '@/test';

import { encodeCredentials } from './credentials';
import { GET_ME_USER } from './meDocuments';
import { signIn, SIGN_IN_TIMEOUT_MS, type SignInSteps } from './signIn';
import { SignInIncompleteError, SignInInProgressError, SignInTimeoutError } from './signInErrors';
import { useToken } from './useToken';

const buyer = fixtureAccount('buyer');

// The doubles outlive a single test: without the reset, a token or cookie left by one would change
// what the next one finds.
beforeEach(resetDoubles);

function renderSession() {
  return renderHookInWorld(() => useToken());
}

describe('signing in', () => {
  it('stores the token, sets the session cookie and leaves no credentials behind', async () => {
    const { result, server } = renderSession();
    await act(() => result.current.authenticateCallback(buyer.email, buyer.password));

    const token = result.current.token;
    expect(token).toBeTruthy();
    // One token has to be in three places at the end: the hook's state, the protected store and
    // the session cookie.
    expect(secureStoreDouble.items.get('authToken')).toBe(token);
    const jar = apiCookies();
    expect(jar.mercureAuthorization).toMatchObject({ value: token, path: '/', version: '1' });
    expect(jar.basicToken).toBeUndefined();

    const authenticate = server.getReceived().filter((r) => r.operationName === 'Authenticate');
    expect(authenticate).toHaveLength(1);
    expect(authenticate[0]).toMatchObject({
      variables: { attendeeStatuses: ['CONFIRMED'] },
      authorization: true,
    });
  });

  it('sends the Basic header with the sign-in request only', async () => {
    const { result, server, client } = renderSession();
    await act(async () => {
      // Not awaited here, so that the second request starts while the sign-in is still pending.
      const pending = result.current.authenticateCallback(buyer.email, buyer.password);
      // Another request of the same client while the sign-in is in flight.
      await Promise.all([pending, client.query({ query: GET_ME_USER })]);
    });
    const others = server.getReceived().filter((r) => r.operationName !== 'Authenticate');
    // Guards the next check, which an empty list would pass without proving anything.
    expect(others.map((r) => r.operationName)).toContain('GetMeUser');
    expect(others.filter((r) => r.authorization)).toEqual([]);
  });

  it('the credentials cookie rides on the sign-in request alone, never on the jar', async () => {
    const { result, server, client } = renderSession();
    let jarDuring: ReturnType<typeof apiCookies> = {};
    await act(async () => {
      const pending = result.current.authenticateCallback(buyer.email, buyer.password);
      // One microtask turn lets the sign-in get under way; the jar is then read before anything
      // waits for its answer.
      await Promise.resolve();
      jarDuring = apiCookies();
      await Promise.all([
        pending,
        client.query({ query: GET_ME_USER, fetchPolicy: 'network-only' }),
      ]);
    });
    expect(jarDuring.basicToken).toBeUndefined();
    const received = server.getReceived();
    const signIns = received.filter((r) => r.operationName === 'Authenticate');
    // The server records cookie names per request, so this one value says both that a single
    // sign-in was sent and that it carried no other cookie.
    expect(signIns.map((r) => r.cookies)).toEqual([['basicToken']]);
    const others = received.filter((r) => r.operationName !== 'Authenticate');
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter((r) => r.cookies.includes('basicToken'))).toEqual([]);
  });

  it('is undone when the user then fails to load: no token stays behind the form', async () => {
    const { result, server } = renderSession();
    // The sign-in itself succeeds and the token is already stored when this request is dropped, so
    // the test goes through the rollback and not the early failure path.
    server.fail({ operationName: 'GetMeUser', kind: 'drop' });
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish normally, so the checks below see the
      // settled state.
      failure = await result.current
        .authenticateCallback(buyer.email, buyer.password)
        .catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(SignInIncompleteError);
    expect(result.current.token).toBeUndefined();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(apiCookies()).toEqual({});
  });

  it('makes the session cookie a session cookie, which ends with the app', async () => {
    const { result } = renderSession();
    await act(() => result.current.authenticateCallback(buyer.email, buyer.password));
    // `signIn` passes `expires: undefined`, and `setCookie` spreads it over its default, so the
    // key replaces the roughly ten-year expiry instead of falling back to it.
    expect(apiCookies().mercureAuthorization?.expires).toBeUndefined();
  });

  it('keeps spaces and letters outside ASCII in the credentials', () => {
    // The expected strings are written out, not computed, so any change in the encoding shows
    // here. The second pair has spaces around the e-mail, which must not be trimmed.
    expect(encodeCredentials('ann@example.com', 'secret')).toBe('YW5uQGV4YW1wbGUuY29tOnNlY3JldA==');
    expect(encodeCredentials(' ann@example.com ', 'pässwörd')).toBe(
      'IGFubkBleGFtcGxlLmNvbSA6cMOkc3N3w7ZyZA==',
    );
  });

  it('signs in with a password outside ASCII', async () => {
    const speaker = fixtureAccount('speaker');
    const { result } = renderSession();
    await act(() => result.current.authenticateCallback(speaker.email, speaker.password));
    expect(result.current.token).toBeTruthy();
  });

  // Each row gives a label, the e-mail, the password and the one error code expected from the
  // server.
  it.each([
    ['a wrong password', buyer.email, 'wrong', 304],
    [
      'a user confirmed on no event',
      fixtureAccount('unconfirmed').email,
      fixtureAccount('unconfirmed').password,
      1068,
    ],
  ])(
    'fails with the server failure for %s and removes every cookie',
    async (_, email, password, code) => {
      const { result } = renderSession();
      // A cookie the sign-in did not set: an empty jar afterwards shows that the whole jar was
      // cleared, not just the sign-in's own cookies.
      await cookies.set('http://127.0.0.1:4310', { name: 'other', value: 'x' });
      let failure: unknown;
      await act(async () => {
        failure = await result.current
          .authenticateCallback(email, password)
          .catch((e: unknown) => e);
      });
      expect(errorCodes(failure)).toEqual([code]);
      expect(apiCookies()).toEqual({});
      expect(result.current.token).toBeUndefined();
      expect(secureStoreDouble.items.has('authToken')).toBe(false);
    },
  );

  it('refuses a second sign-in while one is in flight, before touching any cookie', async () => {
    const { result } = renderSession();
    // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
    let first!: Promise<void>;
    let second: unknown;
    await act(async () => {
      first = result.current.authenticateCallback(buyer.email, buyer.password);
      // The first call has set its cookie; the second must not remove or replace it.
      await Promise.resolve();
      const before = apiCookies();
      second = await result.current
        .authenticateCallback(buyer.email, 'other')
        .catch((e: unknown) => e);
      expect(apiCookies()).toEqual(before);
      // The first call is awaited after the refusal, so the checks below show that it still
      // completes with its token and cookie.
      await first;
    });
    expect(second).toBeInstanceOf(SignInInProgressError);
    expect(result.current.token).toBeTruthy();
    expect(apiCookies().mercureAuthorization).toBeDefined();
  });
});

describe('the sign-in steps', () => {
  // Shared by the group without mixing up call counts: the tests that use this mock all expect it
  // not to be called, and the one successful sign-in passes its own `setToken`.
  const setToken = jest.fn();

  // Loads successfully by default; the rollback test passes a rejecting one instead.
  const loadUser = jest.fn(async () => ({}));
  const steps = (authenticate: SignInSteps['authenticate']) => ({
    authenticate,
    setToken,
    loadUser,
  });

  it('sends the credentials with the sign-in request only, and removes every cookie on a throw', async () => {
    let during: ReturnType<typeof apiCookies> = {};
    const authenticate = jest.fn(async (options: Parameters<SignInSteps['authenticate']>[0]) => {
      // The jar is copied while the call is running, since `signIn` clears it after the throw and
      // a later look could not tell whether the credentials had been there.
      during = apiCookies();
      // A mismatch here throws inside the stub, and `signIn` passes it on in place of "transport
      // broke", so the `rejects` check below still fails the test.
      expect(options.context?.headers).toEqual({
        authorization: `Basic ${encodeCredentials(buyer.email, buyer.password)}`,
        cookie: `basicToken=${encodeURIComponent(encodeCredentials(buyer.email, buyer.password))}`,
      });
      throw new Error('transport broke');
    });
    await cookies.set('http://127.0.0.1:4310', { name: 'other', value: 'x' });
    await expect(signIn(buyer.email, buyer.password, steps(authenticate))).rejects.toThrow(
      'transport broke',
    );
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(during.basicToken).toBeUndefined();
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  it('gives up on a server that never answers: the request is aborted and nothing is left', async () => {
    // Installed before `signIn` is called, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const authenticate = jest.fn((options: Parameters<SignInSteps['authenticate']>[0]) => {
      signal = (options.context as { fetchOptions: { signal: AbortSignal } }).fetchOptions.signal;
      // Never settles, which leaves the timeout as the only thing that can end the race.
      return new Promise<never>(() => {});
    });
    // The `catch` is attached at once, because the rejection comes while the timers are being
    // advanced, before `pending` is awaited.
    const pending = signIn('a@b.c', 'p', steps(authenticate)).catch((e: unknown) => e);
    // With the limit at 30,000 ms, the signal must still be open at 29,999 ms and aborted one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(SIGN_IN_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeInstanceOf(SignInTimeoutError);
    jest.useRealTimers();
    expect(signal?.aborted).toBe(true);
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  it('rolls back a sign-in whose user cannot be loaded, and fails', async () => {
    const authenticate = jest.fn(async () => ({ data: { authenticate: 'tok' } }));
    const failure = new Error('offline');
    const failing = {
      authenticate,
      setToken,
      loadUser: jest.fn(async () => Promise.reject(failure)),
    };
    const thrown = await signIn('a@b.c', 'p', failing).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(SignInIncompleteError);
    // The wrapper keeps the original error object itself, so a caller can still read the cause.
    expect((thrown as SignInIncompleteError).failure).toBe(failure);
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  // None of these answers has a usable token or an `errors` key, so `signIn` throws `undefined`;
  // with an `errors` key it would throw that value.
  it.each([
    ['an empty token', { data: { authenticate: '' } }],
    ['no data', { data: null }],
    ['nothing at all', undefined],
  ])('fails with no failure value on %s and removes every cookie', async (_, answer) => {
    await cookies.set('http://127.0.0.1:4310', { name: 'other', value: 'x' });
    const authenticate = jest.fn(async () => answer);
    await expect(signIn('a@b.c', 'p', steps(authenticate))).rejects.toBeUndefined();
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  it('sets the session cookie before the token becomes current', async () => {
    let cookieAtSetToken: unknown;
    const authenticate = jest.fn(async () => ({ data: { authenticate: 'tok' } }));
    await signIn('a@b.c', 'p', {
      authenticate,
      loadUser,
      setToken: () => {
        // Read at the moment of the call: a look at the jar after `signIn` has returned would not
        // show which came first.
        cookieAtSetToken = apiCookies().mercureAuthorization?.value;
      },
    });
    expect(cookieAtSetToken).toBe('tok');
  });

  it('rolls the sign-in back when a step after storing the token fails', async () => {
    const authenticate = jest.fn(async () => ({ data: { authenticate: 'tok' } }));
    const failure = new Error('cookie store full');
    const set = jest.spyOn(cookies, 'set');
    // The first `cookies.set` is the one for the session cookie, and it runs after the token is
    // stored, so the rollback has a token to remove. Later calls go to the real method again.
    set.mockRejectedValueOnce(failure);
    // The same error object comes out, not a `SignInIncompleteError`, which is kept for a user
    // that fails to load.
    await expect(signIn('a@b.c', 'p', steps(authenticate))).rejects.toBe(failure);
    set.mockRestore();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(setToken).not.toHaveBeenCalled();
    expect(apiCookies()).toEqual({});
  });
});

describe('the stored token', () => {
  it('signs the session in at start without asking the server, and sweeps old credentials', async () => {
    // Stored before rendering, because the hook's world reads the token when it starts.
    secureStoreDouble.items.set('authToken', 'stored-token');
    await cookies.set('http://127.0.0.1:4310', { name: 'basicToken', value: 'left-over' });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.token).toBe('stored-token'));
    expect(apiCookies().basicToken).toBeUndefined();
    expect(apiCookies().mercureAuthorization?.value).toBe('stored-token');
  });

  it('reports a failed read and stays signed out', async () => {
    const failure = new Error('keychain locked');
    // Queues one error for the next read of the store.
    secureStoreDouble.failures.getItem.push(failure);
    const { result } = renderSession();
    // The report is what to wait for: the token is undefined before the read as well, so checking
    // it alone could pass too early.
    await waitFor(() => expect(crashReportsDouble.reports.map((r) => r.error)).toContain(failure));
    expect(result.current.token).toBeUndefined();
  });
});
