/*
 * Drives the call returned by `useEasyMutation` against a test world's server and checks each
 * outcome from the outside. `setUp` renders the hook under a navigation object whose `navigate` is
 * a mock, while `Toast.show` is replaced by a spy before each test. A test then reads what
 * happened from the requests the server logged, the toasts, the routes and the crash reports. The
 * pure helpers `trimObjValues` and `mutationKey` are checked directly, without a tree.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { crashReportsDouble } from '@/platform/crashReports/double';
import { REQUEST_A_PASSWORD_RESET, RESET_MY_PASSWORD } from '@/session/documents';
import {
  createTestWorld,
  createWrapper,
  renderHookInWorld,
  resetDoubles,
  type WorldOptions,
} from '@/test';
import { checkPassword, fixtureAccount, fixtureResetTokens, REDACTED } from '@server/index';

import {
  mutationKey,
  trimObjValues,
  useEasyMutation,
  type EasyMutationOptions,
} from './useEasyMutation';

const mockNavigate = jest.fn();

/** The world, seen from a screen whose navigation records the routes opened. */
function screenHarness(options: WorldOptions = {}) {
  const world = createTestWorld(options);
  const Providers = createWrapper(world);
  // The hook calls nothing but `navigate`, so the cast object needs no other method. It is built
  // once, outside `Wrapper`, because the returned callback depends on its identity.
  const navigation = { navigate: mockNavigate } as unknown as NavigationProp<ParamListBase>;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Providers>
    );
  }
  return { ...world, Wrapper };
}

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await resetDoubles();
  // The empty implementation keeps toasts from reaching a host; the tests read the spy's recorded
  // calls instead.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toasts.mockRestore());

type ResetOptions = EasyMutationOptions<
  { requestAPasswordReset: { id: string } | null },
  { email: string }
>;

/**
 * `call` is taken from the first render and stays usable, since the hook keeps its options and its
 * set of running keys in refs.
 */
function setUp(options: ResetOptions = {}, harnessOptions: WorldOptions = {}) {
  const harness = screenHarness(harnessOptions);
  const view = renderHook(() => useEasyMutation(REQUEST_A_PASSWORD_RESET, options), {
    wrapper: harness.Wrapper,
  });
  // Reads the log anew at each use, and counts this one operation so that other requests of the
  // tree cannot disturb the totals.
  const sent = () =>
    harness.server.getReceived().filter((r) => r.operationName === 'RequestAPasswordReset');
  return { ...harness, call: view.result.current, sent };
}

/** A fetch answering every request with one HTTP error whose JSON body lists these codes. */
const answerCodes = (codes: number[]) =>
  (async () => ({
    status: 400,
    ok: false,
    headers: {
      // Header names are matched in any case, and an absent header gives null, as with a real
      // `Headers` object.
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    // For `[304, 9]` the body reads `{"errors":[{"code":304},{"code":9}]}`.
    text: async () => JSON.stringify({ errors: codes.map((code) => ({ code })) }),
  })) as unknown as typeof fetch;

describe('trimObjValues', () => {
  it('trims top-level texts and leaves everything else as it is', () => {
    const nested = { name: '  inner  ' };
    // `d` and `e` show the depth limit: an object or an array is passed on as it is, so the texts
    // inside keep their spaces.
    expect(trimObjValues({ a: '  x ', b: 3, c: null, d: nested, e: [' y '] })).toEqual({
      a: 'x',
      b: 3,
      c: null,
      d: { name: '  inner  ' },
      e: [' y '],
    });
  });
});

describe('a call', () => {
  it('sends texts trimmed, but passwords exactly as typed', async () => {
    const harness = renderHookInWorld(() => useEasyMutation(RESET_MY_PASSWORD));
    const { result } = harness;
    // The key `token` does not match `/password/i`, so these spaces are cut off, while those
    // around the password below must survive.
    const token = ` ${fixtureResetTokens.valid} `;
    await act(() => result.current({ variables: { password: '  abcdef  ', token } }));
    const [sent] = harness.server.getReceived();
    expect(sent?.variables).toEqual({ password: REDACTED, token: REDACTED });
    // The log keeps no password: the one sent shows in what the server now accepts.
    const buyer = harness.server.world.users.find((u) => u.email === fixtureAccount('buyer').email);
    expect(checkPassword('  abcdef  ', buyer?.password)).toBe(true);
  });

  it('drops a call identical to one in flight, after trimming, and sends once it settled', async () => {
    const { call, sent } = setUp();
    let first: unknown;
    let second: unknown;
    // Each call runs up to its first `await` before the next one starts. The first has therefore
    // registered its key when the second, whose padded address trims to the same key, looks it up
    // and returns undefined without a request.
    await act(async () => {
      [first, second] = await Promise.all([
        call({ variables: { email: 'ann@tavrena.test' } }),
        call({ variables: { email: '  ann@tavrena.test ' } }),
      ]);
    });
    expect(first).toMatchObject({ data: { requestAPasswordReset: { id: expect.any(String) } } });
    expect(second).toBeUndefined();
    expect(sent()).toHaveLength(1);
    // The key is removed once the first call settles, so the same variables go out again and the
    // count rises from 1 to 2.
    await act(() => call({ variables: { email: 'ann@tavrena.test' } }));
    expect(sent()).toHaveLength(2);
  });

  // The first case passes the check because its key differs. The second has an equal key, but
  // `avoidRedundantCall: false` skips the lookup.
  it.each([
    ['other variables', { variables: { email: 'bob@tavrena.test' } }],
    [
      'the check switched off',
      { variables: { email: 'ann@tavrena.test' }, avoidRedundantCall: false },
    ],
  ])('sends calls side by side with %s', async (_, secondCall) => {
    const { call, sent } = setUp();
    await act(async () => {
      await Promise.all([call({ variables: { email: 'ann@tavrena.test' } }), call(secondCall)]);
    });
    expect(sent()).toHaveLength(2);
  });

  it('keys a call by its trimmed variables and the names of its definitions', () => {
    // The key is plain JSON text, so the order of the properties counts: `variables` comes before
    // `queries`, and the variables keep the order they were given in.
    expect(mutationKey(REQUEST_A_PASSWORD_RESET, { email: 'a' })).toBe(
      '{"variables":{"email":"a"},"queries":["RequestAPasswordReset"]}',
    );
  });

  it('on success calls back, then opens the route, then raises the success toast', async () => {
    // Callback, route and toast all write to this one array, which is what makes their relative
    // order visible.
    const order: string[] = [];
    mockNavigate.mockImplementation((route: string) => order.push(`route ${route}`));
    toasts.mockImplementation((t: { type?: string; text1: string }) =>
      order.push(`toast ${t.type ?? 'plain'} ${t.text1}`),
    );
    const { call } = setUp({
      onCompleted: (data) =>
        order.push(`completed ${data.requestAPasswordReset ? 'with data' : ''}`),
      // A function receives the answer's data and returns the route, so `Login` also proves that
      // the data was passed in.
      redirect: (data) => (data.requestAPasswordReset ? 'Login' : 'Nowhere'),
      successToast: 'Done.',
    });
    await act(() => call({ variables: { email: 'ann@tavrena.test' } }));
    expect(order).toEqual(['completed with data', 'route Login', 'toast plain Done.']);
  });

  it('reports an exception of a callback with the operation names and yields nothing', async () => {
    const failure = new Error('callback broke');
    // `onCompleted` runs after the request's own try block, so its exception skips the error chain
    // and lands in the outer catch, which reports it.
    const { call, sent } = setUp({
      onCompleted: () => {
        throw failure;
      },
    });
    // A starting value other than undefined tells a call that yielded undefined from one that
    // never assigned anything.
    let yielded: unknown = 'unset';
    await act(async () => {
      yielded = await call({ variables: { email: 'ann@tavrena.test' } });
    });
    expect(yielded).toBeUndefined();
    expect(crashReportsDouble.reports).toEqual([
      { error: failure, context: { extra: { queries: ['RequestAPasswordReset'] } } },
    ]);
    // The key left the register.
    await act(() => call({ variables: { email: 'ann@tavrena.test' } }));
    expect(sent()).toHaveLength(2);
  });
});

describe('the error chain', () => {
  const onError = jest.fn();
  // With both given, `onError` takes precedence and the toast text serves only when there is no
  // `onError`.
  const both = { onError, errorToast: 'Failed.' };

  // Each row gives the kind of failure, the hook's options, and the expected `onError` count and
  // toast texts. A text body counts as handled, which ends the chain. A dropped request carries no
  // codes, so the chain falls through to `onError` or the toast. Errors in a 2xx answer are no
  // network error, so `onErrorCode` is not asked.
  it.each([
    ['a text body is silent', 'text500' as const, both, { onError: 0, toasts: [] }],
    ['no answer goes to onError', 'drop' as const, both, { onError: 1, toasts: [] }],
    [
      'no answer without onError raises the error toast',
      'drop' as const,
      { errorToast: 'Failed.' },
      { onError: 0, toasts: ['Failed.'] },
    ],
    ['no answer without either shows nothing', 'drop' as const, {}, { onError: 0, toasts: [] }],
    [
      'codes inside GraphQL errors of a 2xx answer are never read',
      'graphqlErrors' as const,
      { ...both, onErrorCode: () => 'from code' },
      { onError: 1, toasts: [] },
    ],
  ])('%s', async (_, kind, options, expected) => {
    const { call, server } = setUp(options);
    server.fail({ operationName: 'RequestAPasswordReset', kind, code: 305 });
    let yielded: unknown;
    await act(async () => {
      yielded = await call({ variables: { email: 'ann@tavrena.test' } });
    });
    // A failed request resolves instead of rejecting, so a caller has to look at `errors`;
    // undefined alone would mean a dropped call or a reported exception.
    expect(yielded).toMatchObject({ data: undefined, errors: expect.any(Error) });
    expect(onError).toHaveBeenCalledTimes(expected.onError);
    expect(toasts.mock.calls.map(([t]) => t.text1)).toEqual(expected.toasts);
  });

  it('lets a code act without a text, and then still runs onError', async () => {
    // Returning undefined leaves the failure unhandled even though the callback has navigated,
    // hence the one `onError` call expected below.
    const onErrorCode = jest.fn(() => {
      mockNavigate('InvalidLink');
      return undefined;
    });
    const { call, server } = setUp({ onErrorCode, ...both });
    server.fail({ operationName: 'RequestAPasswordReset', kind: 'code', code: 305 });
    await act(() => call({ variables: { email: 'ann@tavrena.test' } }));
    expect(onErrorCode).toHaveBeenCalledWith(305);
    expect(mockNavigate).toHaveBeenCalledWith('InvalidLink');
    expect(toasts).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('raises one error toast per code that gives a text, in order, and counts as handled', async () => {
    const texts: Record<number, string> = { 304: 'First.', 1068: 'Second.' };
    // Code 9 has no text and raises no toast, but it does not undo the handled state set by 304.
    // One code with a text is enough to keep `onError` and `errorToast` from running.
    const { call } = setUp(
      { onErrorCode: (code) => texts[code], ...both },
      { fetch: answerCodes([304, 9, 1068]) },
    );
    await act(() => call({ variables: { email: 'ann@tavrena.test' } }));
    expect(toasts.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['error', 'First.'],
      ['error', 'Second.'],
    ]);
    expect(onError).not.toHaveBeenCalled();
  });
});
