import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorCodes } from '@/api/failure';
import { cookies } from '@/platform/cookies';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { fixtureAccount } from '@server/index';

import { SignInInProgressError } from './AuthProvider';
import { encodeCredentials } from './credentials';
import { GET_ME_USER } from './meDocuments';
import { signIn } from './signIn';
import { apiCookies, createSessionHarness, resetDoubles } from './test/sessionHarness';
import { useToken } from './useToken';

const buyer = fixtureAccount('buyer');

beforeEach(resetDoubles);

function renderSession() {
  const harness = createSessionHarness();
  const view = renderHook(() => useToken(), { wrapper: harness.Wrapper });
  return { ...harness, ...view };
}

describe('signing in', () => {
  it('stores the token, sets the session cookie and leaves no credentials behind', async () => {
    const { result, server } = renderSession();
    await act(() => result.current.authenticateCallback(buyer.email, buyer.password));

    const token = result.current.token;
    expect(token).toBeTruthy();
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
      const pending = result.current.authenticateCallback(buyer.email, buyer.password);
      // Another request of the same client while the sign-in is in flight.
      await Promise.all([pending, client.query({ query: GET_ME_USER })]);
    });
    const others = server.getReceived().filter((r) => r.operationName !== 'Authenticate');
    expect(others.map((r) => r.operationName)).toContain('GetMeUser');
    expect(others.filter((r) => r.authorization)).toEqual([]);
  });

  it('keeps spaces and letters outside ASCII in the credentials', () => {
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
      await first;
    });
    expect(second).toBeInstanceOf(SignInInProgressError);
    expect(result.current.token).toBeTruthy();
    expect(apiCookies().mercureAuthorization).toBeDefined();
  });
});

describe('the sign-in steps', () => {
  const setToken = jest.fn();

  it('keeps the credentials cookie for the call alone, without an expiry, and removes it on a throw', async () => {
    let during: ReturnType<typeof apiCookies> = {};
    const authenticate = jest.fn(async () => {
      during = apiCookies();
      throw new Error('transport broke');
    });
    await expect(signIn(buyer.email, buyer.password, { authenticate, setToken })).rejects.toThrow(
      'transport broke',
    );
    expect(during.basicToken).toMatchObject({
      value: encodeCredentials(buyer.email, buyer.password),
    });
    expect(during.basicToken?.expires).toBeUndefined();
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', { data: { authenticate: '' } }],
    ['no data', { data: null }],
    ['nothing at all', undefined],
  ])('fails with no failure value on %s and removes every cookie', async (_, answer) => {
    await cookies.set('http://127.0.0.1:4310', { name: 'other', value: 'x' });
    const authenticate = jest.fn(async () => answer);
    await expect(signIn('a@b.c', 'p', { authenticate, setToken })).rejects.toBeUndefined();
    expect(apiCookies()).toEqual({});
    expect(setToken).not.toHaveBeenCalled();
  });

  it('sets the session cookie before the token becomes current', async () => {
    let cookieAtSetToken: unknown;
    const authenticate = jest.fn(async () => ({ data: { authenticate: 'tok' } }));
    await signIn('a@b.c', 'p', {
      authenticate,
      setToken: () => {
        cookieAtSetToken = apiCookies().mercureAuthorization?.value;
      },
    });
    expect(cookieAtSetToken).toBe('tok');
  });

  it('rolls the sign-in back when a step after storing the token fails', async () => {
    const authenticate = jest.fn(async () => ({ data: { authenticate: 'tok' } }));
    const failure = new Error('cookie store full');
    const set = jest.spyOn(cookies, 'set');
    // The credentials cookie goes in; the session cookie does not.
    set.mockImplementationOnce(async () => {}).mockRejectedValueOnce(failure);
    await expect(signIn('a@b.c', 'p', { authenticate, setToken })).rejects.toBe(failure);
    set.mockRestore();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(setToken).not.toHaveBeenCalled();
    expect(apiCookies()).toEqual({});
  });
});

describe('the stored token', () => {
  it('signs the session in at start without asking the server, and sweeps old credentials', async () => {
    secureStoreDouble.items.set('authToken', 'stored-token');
    await cookies.set('http://127.0.0.1:4310', { name: 'basicToken', value: 'left-over' });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.token).toBe('stored-token'));
    expect(apiCookies().basicToken).toBeUndefined();
    expect(apiCookies().mercureAuthorization?.value).toBe('stored-token');
  });

  it('reports a failed read and stays signed out', async () => {
    const failure = new Error('keychain locked');
    secureStoreDouble.failures.getItem.push(failure);
    const { result } = renderSession();
    await waitFor(() => expect(crashReportsDouble.reports.map((r) => r.error)).toContain(failure));
    expect(result.current.token).toBeUndefined();
  });
});
