/*
 * Runs the signed-out stack against a server state made for the test and drives it through its
 * real screens. The reset tests go from "Login" to the reset form by a button that stands in for
 * the link, submit the form, then look at the screen shown, the requests the server received and
 * whether a toast came up. The toast spy and the fake timers are shared by all tests, set before
 * each and undone after it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { secureStoreDouble } from '@/platform/secureStore/double';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { createSignedInWorld, renderScreen, resetDoubles } from '@/test';
import {
  checkPassword,
  createServerState,
  fixtureAccount,
  fixtureResetTokens,
  REDACTED,
} from '@server/index';

import { MeProvider } from './MeProvider';
import { PublicStack } from './PublicStack';
import { useAuthAttendee } from './useAuthAttendee';
import { useAuthUser } from './useAuthUser';

// expo-font needs expo-asset, which is not installed; these tests draw no fonts.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

/**
 * Made anew before each test, because restoreAllMocks takes the spy off again.
 */
let toasts: jest.SpyInstance;
beforeEach(async () => {
  // The sign-in panel slides in on timers of its own.
  jest.useFakeTimers();
  await resetDoubles();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the reset link's route, as the link configuration does. */
function LinkOpener({ token }: { token: string }) {
  // It is rendered beside the stack and not in one of its screens, so the navigation it gets is
  // the one around the stack.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable testID="open-link" onPress={() => navigation.navigate('ResetPassword', { token })} />
  );
}

/** The stack as the root switch shows it: to the event list while a user has no attendee. */
function PublicSide() {
  // The same condition decides where the stack starts and, when it turns true later, sends it to
  // the event list.
  const { user } = useAuthUser();
  const { attendee } = useAuthAttendee();
  return <PublicStack needsEvent={!!user && !attendee} />;
}

/**
 * Called bare, it gets a fresh server and a valid reset token. The server is returned so that a
 * test can read what was sent to it.
 */
function renderStack(server = createServerState(), token: string = fixtureResetTokens.valid) {
  const view = renderScreen(
    <MeProvider>
      <PublicSide />
      <LinkOpener token={token} />
    </MeProvider>,
    { server },
  );
  return { ...view, server };
}

/**
 * Must start from "Login": it waits for that screen before pressing, and for the form after, since
 * the form's code is loaded on demand.
 */
async function openResetLink() {
  await screen.findByTestId('login-screen');
  await act(async () => fireEvent.press(screen.getByTestId('open-link')));
  await screen.findByTestId('reset-password-screen');
}

/**
 * Returns once the press is handled; the server's answer may still be on its way, so callers wait
 * for the screen or request they expect.
 */
async function reset(newPassword: string, verifyPassword: string) {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('reset-verify-password'), verifyPassword);
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
}

const sentResets = (server: ReturnType<typeof createServerState>) =>
  server.getReceived().filter((r) => r.operationName === 'resetMyPassword');

describe('the signed-out stack', () => {
  // The stored session gives a user at once, so this covers a stack that goes to the event list
  // without a sign-in form being filled in.
  it('opens the event list for a user without an attendee, whose back button signs out', async () => {
    // A session with no current event: the user is known, the attendee is not.
    const { server } = await createSignedInWorld({ account: 'unconfirmed', session: 'stored' });
    renderStack(server);
    await screen.findByTestId('my-events-screen');
    await act(async () => fireEvent.press(screen.getByTestId('logout-back-button')));
    await screen.findByTestId('login-screen');
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
  });
});

describe('resetting the password', () => {
  // 'short' has 5 characters, one under the minimum of 6. 'other' is not empty, so its message
  // comes from the comparison of the two fields. The empty confirmation fails its own minimum of
  // 1, and the comparison skips it, so one message shows.
  it.each([
    [
      'a short password and a different confirmation',
      'short',
      'other',
      ['Password must contain at least 6 characters', 'Please verify your password'],
    ],
    ['an empty confirmation', 'long-enough', '', ['Please verify your password']],
  ])('shows the messages for %s and sends nothing', async (_, next, verify, messages) => {
    const { server } = renderStack();
    await openResetLink();
    await reset(next, verify);
    for (const text of messages) expect(screen.getByText(text)).toBeTruthy();
    expect(sentResets(server)).toEqual([]);
  });

  // The password has 8 characters with its blanks and 4 without them. It passes the minimum of 6
  // only if nothing trims it before it is measured.
  it('sends the password exactly as typed and measured, then opens "Login"', async () => {
    const { server } = renderStack();
    await openResetLink();
    await reset('  abcd  ', '  abcd  ');
    await screen.findByTestId('login-screen');
    expect(sentResets(server).map((r) => r.variables)).toEqual([
      { password: REDACTED, token: REDACTED },
    ]);
    // The log keeps no password: the one sent shows in what the server now accepts.
    const buyer = server.world.users.find((u) => u.email === fixtureAccount('buyer').email);
    expect(checkPassword('  abcd  ', buyer?.password)).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('opens "Invalid link" for an expired link, with support at hand; both its buttons lead to "Login"', async () => {
    renderStack(createServerState(), fixtureResetTokens.expired);
    // Both rounds use one rendered stack. The first button has to lead back to "Login", or the
    // second round's openResetLink would find no screen to start from.
    for (const button of ['invalid-link-login', 'invalid-link-reset']) {
      await openResetLink();
      await reset('new-password', 'new-password');
      await screen.findByTestId('invalid-link-screen');
      expect(screen.getByText('Invalid link')).toBeTruthy();
      expect(toasts).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('contact support')));
      expect(supportMessengerDouble.calls.at(-1)).toEqual({ name: 'present' });
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // Waits until the screen is gone from the tree, not merely covered, so that the next round's
      // search for it cannot find the old one.
      await waitFor(() => expect(screen.queryByTestId('invalid-link-screen')).toBeNull());
      expect(screen.getByTestId('login-screen')).toBeTruthy();
    }
  });

  it('stays on the form, silently, after any other failure', async () => {
    const server = createServerState();
    // A code other than the one the form handles itself, so no navigation to "Invalid link" may
    // follow.
    server.fail({ operationName: 'resetMyPassword', kind: 'code', code: 500 });
    renderStack(server);
    await openResetLink();
    await reset('new-password', 'new-password');
    // The form is on screen before the request too, so the checks below mean something only once
    // the server has received it.
    await waitFor(() => expect(sentResets(server)).toHaveLength(1));
    expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
    expect(screen.getByTestId('reset-new-password').props.value).toBe('new-password');
    expect(toasts).not.toHaveBeenCalled();
  });
});
