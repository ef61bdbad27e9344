/*
 * Checks the profile screen against a signed-in world: its texts, the notification switches, the
 * sync centre link and signing out. `openProfile` sets the device's permission, renders, and waits
 * until the saved flags show; tests then flip switches and compare three places: the screen, the
 * requests sent and the server's own data. The permission double and the toast spy outlive a test,
 * so each is reset before its next use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, settle } from '@/features/events/test/eventsWorld';
import { notificationPermissionDouble } from '@/platform/notificationPermission/double';
import type { PermissionStatus } from '@/platform/notificationPermission/types';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { fixtureSlugs } from '@server/index';

import { Profile } from './Profile';

// The spy records calls and still passes them on to the real `show`.
jest.spyOn(Toast, 'show');

async function openProfile({
  account = 'buyer',
  permission = 'granted',
}: {
  account?: 'buyer' | 'staff';
  permission?: PermissionStatus;
} = {}) {
  // The permission has to be in place before the render, because the screen's first reading
  // decides how the push switch shows.
  notificationPermissionDouble.reset();
  notificationPermissionDouble.setStatus(permission);
  const view = await renderSignedIn(() => <Profile />, { account, slug: fixtureSlugs.paris });
  await screen.findByText(
    "You're connected to Luxury Travel Forum Paris 2027",
    {},
    { timeout: 5000 },
  );
  // The buyer's saved flags: e-mail and push on, SMS off.
  await waitFor(() => expect(screen.getByTestId('toggle-notifyEmail').props.value).toBe(true));
  // Lets the opening's own work finish, so that a test's counts start from a quiet screen.
  await settle();
  return view;
}

/**
 * Works only once the flags are known: until then `Toggle` draws a placeholder without a testID,
 * and `getByTestId` throws.
 */
const value = (name: string) => screen.getByTestId(`toggle-${name}`).props.value as boolean;

/**
 * Calls the switch's `onValueChange` with the wanted value; it does not invert the present one, so
 * `to` must be given.
 */
async function flip(name: string, to: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(`toggle-${name}`), 'valueChange', to);
  });
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('the profile', () => {
  it('says who is signed in, where, and in which time zone', async () => {
    await openProfile();
    expect(screen.getByText('Welcome,\nCamille Durand')).toBeTruthy();
    // Paris is at UTC+1 in winter and UTC+2 in summer, so the pattern accepts both.
    expect(screen.getByTestId('profile-time-zone')).toHaveTextContent(
      /^Time zone in Paris \(UTC\+0[12]:00\)$/,
    );
    expect(screen.queryByTestId('profile-open-sync-center')).toBeNull();
  });

  it('saves the e-mail switch alone, reads the user again, and keeps the answer', async () => {
    const { sent, server } = await openProfile();
    // Opening the screen has already sent both queries, so only a rise above these counts shows a
    // new reading.
    const before = { me: sent('GetMe').length, user: sent('GetMeUser').length };
    await flip('notifyEmail', false);
    await waitFor(() => expect(sent('GetMeUser').length).toBeGreaterThan(before.user));
    // The whole list is compared: exactly one request went out, carrying the changed flag and not
    // the other two.
    expect(sent('updateNotificationsSettings').map((r) => r.variables)).toEqual([
      { notifyEmail: false },
    ]);
    expect(sent('GetMe').length).toBeGreaterThan(before.me);
    expect(value('notifyEmail')).toBe(false);
    expect(value('notifyPush')).toBe(true);
    // Looks past the screen at the server's record, which proves the change was stored and not
    // just displayed.
    expect(server.world.users.find((u) => u.id === '101')?.notifyEmail).toBe(false);
    await settle();
  });

  it('puts a failed SMS change back, with the toast', async () => {
    const { server } = await openProfile();
    // Set after the screen has opened and for this one operation, so the readings before it are
    // unaffected.
    server.fail({ operationName: 'updateNotificationsSettings', kind: 'text500' });
    await flip('notifySMS', true);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something wrong happened.',
      }),
    );
    // SMS was off when saved, so off again means the change was dropped; e-mail still on shows
    // that the other flags were left alone.
    expect(value('notifySMS')).toBe(false);
    expect(value('notifyEmail')).toBe(true);
    await settle();
  });

  it.each(['blocked', 'denied', 'limited'] as const)(
    'with the permission %s, shows push off and opens the settings instead',
    async (permission) => {
      const { sent } = await openProfile({ permission });
      // The buyer's saved push flag is on, so the off shown here comes from the permission alone.
      expect(value('notifyPush')).toBe(false);
      await flip('notifyPush', true);
      expect(notificationPermissionDouble.openings).toBe(1);
      expect(value('notifyPush')).toBe(false);
      // The flip opened the phone's settings once and sent nothing, so the saved flag stays as it
      // was.
      expect(sent('updateNotificationsSettings')).toEqual([]);
      // With `limited` the usual description stays; the other two statuses replace it with the
      // advice to use the phone settings.
      const text =
        permission === 'limited'
          ? 'If disabled, no notifications will be sent.'
          : 'The notifications are disabled. Please, enable from the phone settings.';
      expect(screen.getByTestId('toggle-notifyPush-description')).toHaveTextContent(text);
    },
  );

  it('opens the sync centre for staff', async () => {
    await openProfile({ account: 'staff' });
    fireEvent.press(screen.getByTestId('profile-open-sync-center'));
    expect(await screen.findByTestId('stub-SyncCenter')).toBeTruthy();
  });

  it('asks before signing out: cancel and the backdrop close, "Log out" signs out', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-logout'));
    // `includeHiddenElements` lets the query find the backdrop even though it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('logout-modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    // Both ways of closing have been used by now, and the stored token shows that neither signed
    // out.
    expect(secureStoreDouble.items.get('authToken')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-confirm'));
    });
    // Signing out goes on after the press has returned, so the token's removal is waited for.
    await waitFor(() => expect(secureStoreDouble.items.get('authToken') ?? '').toBe(''));
    await settle();
  });
});
