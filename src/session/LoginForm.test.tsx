/*
 * Drives the rendered sign-in form through its test ids, against a fake server state or, where the
 * timing or the kind of failure matters, a mocked `useAuthenticate`. `renderForm` can make the
 * Authenticate operation fail, `logIn` types and presses, and `message` reads the line under the
 * fields. The tests then compare that line, the crash reports, the toasts and the operations the
 * server received. Doubles are reset before each test and spies restored after it, so no mocked
 * sign-in leaks into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { crashReportsDouble } from '@/platform/crashReports/double';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { renderScreen, resetDoubles } from '@/test';
import { createServerState, fixtureAccount, type FailureInput } from '@server/index';

import { LoginForm } from './LoginForm';
import { SignInIncompleteError, SignInTimeoutError } from './signInErrors';
import { signInMessageKey } from './signInMessage';
import * as authenticateModule from './useAuthenticate';

// expo-font needs expo-asset, which is not installed; these tests draw no fonts.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const buyer = fixtureAccount('buyer');
const unconfirmed = fixtureAccount('unconfirmed');

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await resetDoubles();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The failure is tied to Authenticate alone; a test that needs another operation to fail sets that
 * on the returned server.
 */
function renderForm(failure?: Omit<FailureInput, 'operationName'>) {
  const server = createServerState();
  if (failure) server.fail({ operationName: 'Authenticate', ...failure });
  const view = renderScreen(<LoginForm />, { server });
  return { ...view, server };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The form draws this paragraph even without a message, so no message reads as an empty string and
 * the lookup does not throw.
 */
const message = () => screen.getByTestId('login-message').props.children as string;

/**
 * The awaited `act` lets the state updates that follow the press settle. An answer that takes
 * longer still needs a `waitFor` in the test.
 */
async function logIn(email: string, password: string) {
  type(email, password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('the sign-in message', () => {
  // The rows expecting an empty string are failures that yield no message key: the form shows no
  // text for them but still reports them. An unlisted code such as 999 does yield a key, the
  // default one.
  it.each([
    [
      'a wrong password',
      buyer.email,
      'wrong-password',
      undefined,
      'Email or password is incorrect',
    ],
    [
      'no confirmed event',
      unconfirmed.email,
      unconfirmed.password,
      undefined,
      'You must be confirmed on at least one event to log in',
    ],
    [
      'an unknown code',
      buyer.email,
      buyer.password,
      { kind: 'code', code: 999 } as const,
      'An unknown error has occurred',
    ],
    ['a text body', buyer.email, buyer.password, { kind: 'text500' } as const, ''],
    [
      'errors inside a success answer',
      buyer.email,
      buyer.password,
      { kind: 'graphqlErrors', code: 304 } as const,
      '',
    ],
    ['no answer', buyer.email, buyer.password, { kind: 'drop' } as const, ''],
  ])('for %s', async (_, email, password, failure, expected) => {
    renderForm(failure);
    await logIn(email, password);
    // The report is awaited first because an empty message is also what the form shows before any
    // answer; without this wait those rows could pass too early.
    await waitFor(() => expect(crashReportsDouble.reports).toHaveLength(1));
    expect(message()).toBe(expected);
  });

  // Only the last error decides: 1068 then 304 gives `error.304`, while 304 then 'x' gives the
  // default key and does not fall back to 304. An empty list gives no key at all.
  it('takes the last code of the answer', () => {
    const failure = {
      networkError: { statusCode: 403, result: { errors: [{ code: 1068 }, { code: 304 }] } },
    };
    expect(signInMessageKey(failure)).toBe('error.304');
    expect(
      signInMessageKey({
        networkError: { statusCode: 403, result: { errors: [{ code: 304 }, { code: 'x' }] } },
      }),
    ).toBe('error.default');
    expect(
      signInMessageKey({ networkError: { statusCode: 403, result: { errors: [] } } }),
    ).toBeUndefined();
  });

  // These errors carry no server code, yet they show the default text and not an empty line. The
  // second press reaching `authenticate` proves that the busy state was lifted after the failure.
  it.each([
    ['timed out', new SignInTimeoutError()],
    ['could not load its user', new SignInIncompleteError(new Error('offline'))],
  ])('for a sign-in that %s, and the form is usable again', async (_, failure) => {
    const authenticate = jest.fn(async () => Promise.reject(failure));
    jest.spyOn(authenticateModule, 'useAuthenticate').mockReturnValue(authenticate);
    renderForm();
    await logIn(buyer.email, buyer.password);
    expect(message()).toBe('An unknown error has occurred');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  // The second attempt fails with a different text, so the final check cannot be met by the first
  // message still standing.
  it('stays while typing and is cleared when the next sign-in starts', async () => {
    renderForm();
    await logIn(buyer.email, 'wrong-password');
    await waitFor(() => expect(message()).toBe('Email or password is incorrect'));
    fireEvent.changeText(screen.getByTestId('login-password'), 'typing');
    expect(message()).toBe('Email or password is incorrect');
    await logIn(unconfirmed.email, unconfirmed.password);
    await waitFor(() =>
      expect(message()).toBe('You must be confirmed on at least one event to log in'),
    );
  });
});

describe('the sign-in form', () => {
  // The first press has both fields empty and must draw no error; the second leaves only the email
  // empty, so just that field complains. The empty request list at the end covers both presses.
  it('shows nothing and sends nothing with both fields empty, and checks each field otherwise', async () => {
    const { server } = renderForm();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.queryByText('Wrong email format')).toBeNull();
    await logIn('', 'secret');
    expect(screen.getByText('Wrong email format')).toBeTruthy();
    expect(screen.queryByText('You must enter your password')).toBeNull();
    expect(server.getReceived()).toEqual([]);
  });

  it('cannot be sent again while a sign-in is on its way', async () => {
    // Holds the resolver of the pending sign-in, so the test decides when it ends.
    let finish!: () => void;
    const authenticate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    jest.spyOn(authenticateModule, 'useAuthenticate').mockReturnValue(authenticate);
    renderForm();
    await logIn(buyer.email, buyer.password);
    // By now the form has been redrawn as busy and the button has no press handler, which is why
    // the count stays at 1. After `finish` the same press raises it to 2.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(authenticate).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  // The delay keeps the first sign-in open while the second press is handled.
  it('stays busy when a second press lands before the first one redraws the form', async () => {
    const { server } = renderForm({ kind: 'delay', ms: 300 });
    type(buyer.email, buyer.password);
    const submit = screen.getByTestId('login-submit');
    // Both presses share one `act` and one element, so the second still meets the handler drawn
    // before the form became busy. Pressing in separate `act` calls would test the disabled button
    // instead.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // The refused second press must not make the button pressable again.
    expect(screen.getByTestId('login-submit')).toHaveStyle({ opacity: 0.6 });
    // The user is loaded after Authenticate has answered, so seeing GetMeUser shows that the first
    // sign-in went on undisturbed by the refused press.
    await waitFor(() =>
      expect(server.getReceived().map((r) => r.operationName)).toContain('GetMeUser'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('login-submit')).not.toHaveStyle({ opacity: 0.6 }),
    );
    const signIns = server.getReceived().filter((r) => r.operationName === 'Authenticate');
    expect(signIns).toHaveLength(1);
  });

  // The reset does not go through the form's schema: an empty field is stopped with a toast, while
  // a malformed address with spaces around it is sent unchanged.
  it('sends the forgotten-password request with the field as typed, or asks for an address', async () => {
    const { server } = renderForm();
    await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Please enter an email adress',
    });
    expect(server.getReceived()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login-email'), ' not an address ');
    await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
    expect(server.getReceived().map((r) => r.variables)).toEqual([{ email: ' not an address ' }]);
    expect(toasts).toHaveBeenLastCalledWith({ type: 'success', text1: 'An email has been sent.' });

    // The failure is set only now, after the successful request, so one form shows both outcomes.
    server.fail({ operationName: 'RequestAPasswordReset', kind: 'drop' });
    await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
    expect(toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'Something was wrong.' });
  });

  it('opens the support messenger', async () => {
    renderForm();
    await act(async () => fireEvent.press(screen.getByText('Support')));
    expect(supportMessengerDouble.calls).toContainEqual({ name: 'present' });
  });
});

describe('the password eye', () => {
  it('is a button named for what it does next, and shows then hides the password', () => {
    renderForm();
    // Looked up afresh on each call, so the props are those of the latest render.
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
