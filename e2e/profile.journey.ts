/*
 * Browser journeys for the profile screen: its greeting and time zone, the notification switches,
 * the sync centre entry and signing out. Every test begins with the page's clock fixed, signs in a
 * fresh account and drives the screen through the `profile` page object. Switch changes are
 * checked on two sides: what the page shows, and which operations the server received. Whatever a
 * test arranges beforehand, a permission status or a failing answer, has to be in place before the
 * step that meets it.
 */
import type { Page } from '@playwright/test';

import { fixClock } from './clock';
import { expect, test } from './fixtures';
import { settled, signInFresh, failNext, received } from './steps';
import { testHooks } from './testHooks';
import { profile } from './pages/profile';

// The browser's zone differs from the event's on purpose: at NOW it is 05:00 in New York and 11:00
// in Paris, so a page that used the browser's own zone would fail the "Time zone in Paris" check.
test.use({ timezoneId: 'America/New_York' });
/**
 * A winter date: Paris is at UTC+01:00 then, while a summer one would read UTC+02:00.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

test.beforeEach(async ({ page }) => {
  await fixClock(page, NOW);
});

/** The phone's permission status as the page's permission layer will answer it. */
async function permissionIs(page: Page, status: string) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the sign-in opens the page.
  await page.addInitScript((value) => {
    localStorage.setItem('tavrena.notificationPermission', value);
  }, status);
}

const openings = (page: Page) => testHooks.settingsOpenings(page);

test.describe('the profile', () => {
  test('who and where; the e-mail switch alone is sent and stays after a reload', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await profile.open(page);
    await expect(page.getByTestId('profile-welcome')).toHaveText('Welcome,\nCamille Durand');
    await expect(
      page.getByText("You're connected to Luxury Travel Forum Paris 2027"),
    ).toBeVisible();
    await expect(page.getByTestId('profile-time-zone')).toHaveText(
      'Time zone in Paris (UTC+01:00)',
    );
    // An absence check passes at once on a screen not yet drawn; the texts awaited above rule that
    // out.
    await expect(profile.syncCenter(page)).toHaveCount(0);

    const email = profile.toggle(page, 'notifyEmail');
    await expect(email).toBeChecked();
    await email.click();
    await expect(email).not.toBeChecked();
    // The whole list is compared: a second request, or another switch's value sent along, fails
    // it.
    await expect
      .poll(async () =>
        (await received(request))
          .filter((r) => r.operationName === 'updateNotificationsSettings')
          .map((r) => r.variables),
      )
      .toEqual([{ notifyEmail: false }]);

    // A reload opens the page it was on.
    await page.reload();
    await settled(page);
    await expect(profile.screen(page)).toBeVisible();
    await expect(profile.toggle(page, 'notifyEmail')).not.toBeChecked();
    await expect(profile.toggle(page, 'notifyPush')).toBeChecked();
  });

  test('blocked notifications: push shows off and a press opens the settings', async ({
    page,
    request,
  }) => {
    await permissionIs(page, 'blocked');
    await signInFresh(page, 'buyer');
    await profile.open(page);
    const push = profile.toggle(page, 'notifyPush');
    await expect(push).not.toBeChecked();
    await expect(profile.description(page, 'notifyPush')).toHaveText(
      'The notifications are disabled. Please, enable from the phone settings.',
    );
    await push.click();
    await expect.poll(() => openings(page)).toBe(1);
    await expect(push).not.toBeChecked();
    // Read after the settings were seen to open, so the press has already been handled by then.
    expect(
      (await received(request)).filter((r) => r.operationName === 'updateNotificationsSettings'),
    ).toEqual([]);
  });

  test('a failed SMS change puts the switch back, with the toast', async ({ page, request }) => {
    await signInFresh(page, 'buyer');
    await profile.open(page);
    await failNext(request, 'updateNotificationsSettings', 'text500');
    const sms = profile.toggle(page, 'notifySMS');
    await expect(sms).not.toBeChecked();
    await sms.click();
    // The switch is off both before the press and after the failure, so the toast is awaited
    // first: it shows that the failure reached the page.
    await expect(page.getByText('Something wrong happened.')).toBeVisible();
    await expect(sms).not.toBeChecked();
  });

  test('staff reach the sync centre', async ({ page }) => {
    await signInFresh(page, 'staff');
    await profile.open(page);
    await expect(profile.syncCenter(page)).toHaveText('Sync center');
    await profile.syncCenter(page).click();
    await expect(page.getByTestId('sync-center-screen')).toBeVisible();
  });

  test('"Log out" asks first: Cancel and the backdrop close, "Log out" signs out', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await profile.open(page);
    await profile.logoutCard(page).click();
    await expect(profile.modal(page)).toBeVisible();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByTestId('logout-cancel').click();
    await expect(profile.modal(page)).toHaveCount(0);

    await profile.logoutCard(page).click();
    // A raw click presses whatever lies on top at that point, here the backdrop near the window's
    // corner.
    await page.mouse.click(5, 5);
    await expect(profile.modal(page)).toHaveCount(0);
    await expect(profile.screen(page)).toBeVisible();

    await profile.logOut(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
