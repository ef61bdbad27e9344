/*
 * Journeys for push messages and for the device registration behind them. No push service takes
 * part: the test hooks hand a message to the page, either as received in the foreground or as
 * tapped by the user. The tests then follow the message's path to a toast or a screen, in
 * different states: signed out, under the sponsor picture, or already signed in. The last test
 * follows one browser's token on the server from one user to the next.
 */
import type { Page } from '@playwright/test';

import { fixtureAccount, fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import { openFresh, serverDevices, settled, shown, signIn, signInFresh, signOut } from './steps';
import { login } from './pages/login';
import { sponsor } from './pages/sponsor';
import { testHooks } from './testHooks';

const discussion = fixtureIds.discussions.parisBuyerVendor;

/**
 * Every part is optional, so a test can send a message without a path, or a tapped one without a
 * text.
 */
type Message = { messageId?: string; notification?: { body?: string }; data?: { path?: unknown } };

const emitForeground = (page: Page, message: Message) => testHooks.emitForeground(page, message);

const emitOpened = (page: Page, message: Message) => testHooks.emitOpened(page, message);

/** Starts recording which of `texts` the page ever shows, however briefly. */
async function watchTexts(page: Page, texts: string[]) {
  // The record lives on the page's window, so a full page load discards it: call this after the
  // last `goto`. A second call starts a new record in place of the first.
  await page.evaluate((watched) => {
    const seen: string[] = [];
    Object.assign(window, { textsSeen: seen });
    // It looks at the page only when the DOM changes, so a text that comes and goes between two
    // checks of the test is still caught.
    new MutationObserver(() => {
      const body = document.body.innerText;
      // The chain reaches `push` only for a text that is on the page and not yet recorded, so each
      // is listed once.
      watched.forEach((t) => body.includes(t) && !seen.includes(t) && seen.push(t));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
  return () => page.evaluate(() => (window as { textsSeen?: string[] }).textsSeen ?? []);
}

test.describe('a notification received in the foreground', () => {
  test('with a path shows a toast that stays until pressed, then opens the path', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    // The page's timers from here on run on a clock the journey moves.
    await page.clock.install();
    await emitForeground(page, {
      notification: { body: 'A new message from your vendor' },
      data: { path: `/chat/${discussion}` },
    });
    const toast = page.getByText('A new message from your vendor');
    await expect(toast).toBeVisible();
    // Longer than a toast that hides by itself stays.
    await page.clock.fastForward(6000);
    await expect(toast).toBeVisible();
    await toast.click();
    await expect(shown(page, 'discussion-screen')).toBeVisible();
    await expect(shown(page, 'discussion-header-name')).toHaveText('Marco Bellini');
    // This also accepts a toast that has moved off the screen but is still in the DOM, which a
    // count of zero would not.
    await expect(toast).not.toBeInViewport();
  });

  test('for the discussion open on screen shows nothing; for another one, a toast', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await page.goto(`/chat/${discussion}`);
    await expect(shown(page, 'discussion-screen')).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');

    // Watching starts after the load and before the first message, so the record covers both
    // messages that must stay silent.
    const seen = await watchTexts(page, ['Silenced here', 'Without a path']);
    await emitForeground(page, {
      notification: { body: 'Silenced here' },
      data: { path: `/chat/${discussion}` },
    });
    await emitForeground(page, { notification: { body: 'Without a path' }, data: {} });
    // Messages are handled in order: once a later one shows, the two before it were passed by.
    await emitForeground(page, {
      notification: { body: 'Elsewhere' },
      data: { path: '/agenda/42/infos' },
    });
    await expect(page.getByText('Elsewhere')).toBeVisible();
    // The record covers the whole time since the watch began; the two counts below only see the
    // present moment.
    expect(await seen()).toEqual([]);
    await expect(page.getByText('Silenced here')).toHaveCount(0);
    await expect(page.getByText('Without a path')).toHaveCount(0);
  });
});

test.describe('a tapped notification', () => {
  test('tapped while signed out opens once the signed-in stack shows', async ({ page }) => {
    await openFresh(page);
    await expect(login.screen(page)).toBeVisible();
    // Sent before any user is signed in, so the path has to be kept through the sign-in that
    // follows.
    await emitOpened(page, { data: { path: '/agenda/42/infos' } });
    await signIn(page, fixtureAccount('buyer'));
    await settled(page);
    await expect(shown(page, 'agenda-infos-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/agenda\/42\/infos$/);
  });

  test('tapped while the sponsor picture shows opens after it @sponsor', async ({ page }) => {
    await openFresh(page);
    await signIn(page, fixtureAccount('buyer'));
    // The picture must be seen before the message goes out, or the tap could fall before or after
    // its time on screen.
    await expect(sponsor.screen(page)).toBeVisible({ timeout: 20_000 });
    await emitOpened(page, { data: { path: `/chat/${discussion}` } });
    await settled(page);
    await expect(shown(page, 'discussion-screen')).toBeVisible();
  });

  test('tapped while signed in opens at once, and again when tapped again', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await emitOpened(page, { data: { path: '/agenda/42/infos' } });
    await expect(shown(page, 'agenda-infos-screen')).toBeVisible();
    // Home comes to the front in between, as `shown` matches only the front screen. The second
    // message equals the first, so a page that ignored a repeated path would fail.
    await page.getByTestId('bottom-tab-Home').click();
    await emitOpened(page, { data: { path: '/agenda/42/infos' } });
    await expect(shown(page, 'agenda-infos-screen')).toBeVisible();
  });
});

test('sign-out unregisters the phone, and the next user gets it', async ({ page }) => {
  await signInFresh(page, 'buyer');
  // This browser's own device token, made once per install.
  const fcmToken = await page.evaluate(() => localStorage.getItem('tavrena.pushToken'));
  // This also fails on a missing token, which would read as null and make the comparisons below
  // meaningless.
  expect(fcmToken).toMatch(/^web-/);
  await expect
    .poll(() => serverDevices(page.request))
    .toEqual([{ email: 'buyer@tavrena.test', fcmToken }]);

  await signOut(page);
  // Read once, without polling: the registration must be gone by the time `signOut` returns.
  expect(await serverDevices(page.request)).toEqual([]);

  await signIn(page, fixtureAccount('vendor'));
  await settled(page);
  // The same token now stands under the vendor alone: it belongs to the browser and outlives the
  // sign-out, while its owner on the server changes.
  await expect
    .poll(() => serverDevices(page.request))
    .toEqual([{ email: 'vendor@tavrena.test', fcmToken }]);
});
