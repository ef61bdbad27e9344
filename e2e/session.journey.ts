/*
 * These journeys cover the way in and out of the app: signing in, staying signed in across a
 * reload, signing out, error messages, password resets and the sponsor picture. They check the
 * screens and also what lies behind them, namely cookies, local storage and the requests the
 * server received. Each starts with `openFresh`, and `signedInSide` is the shared sign that the
 * signed-in part of the app is on screen.
 */
import type { Page } from '@playwright/test';

import { fixtureAccount, fixtureResetTokens } from '../server/index';
import { expect, test } from './fixtures';
import { login } from './pages/login';
import { splash } from './pages/splash';
import { sponsor } from './pages/sponsor';
import { tabBar } from './pages/tabBar';
import { failNext, openFresh, received, signIn, signOut } from './steps';

const buyer = fixtureAccount('buyer');

/** The signed-in stack: its placeholder, or its bottom bar once the tab stack stands there. */
const signedInSide = (page: Page) => page.getByTestId('signed-in-placeholder').or(tabBar.bar(page));

/** Waits out the sponsor picture of a first sign-in on this browser, if it shows. */
async function passSponsor(page: Page) {
  const signedIn = signedInSide(page);
  // Either screen may come first, so this waits for whichever does. If no picture shows, the next
  // wait passes at once; otherwise it allows the picture's full time plus 10 s.
  await expect(sponsor.screen(page).or(signedIn)).toBeVisible();
  await expect(signedIn).toBeVisible({ timeout: sponsor.durationMs + 10_000 });
}

test('a buyer signs in, stays signed in across a reload, and signs out for good', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await expect(login.screen(page)).toBeVisible();
  await signIn(page, buyer);
  await passSponsor(page);

  // The cookie must be seen here for its absence after sign-out to prove anything.
  const jar = await page.context().cookies();
  expect(jar.map((c) => c.name)).toContain('mercureAuthorization');
  expect(jar.map((c) => c.name)).not.toContain('basicToken');
  // The password went with the sign-in request and nothing else.
  const sent = await received(request);
  // Exactly one request may carry credentials, so a second sign-in would fail this as well.
  expect(sent.filter((r) => r.authorization).map((r) => r.operationName)).toEqual(['Authenticate']);

  await page.reload();
  // The splash may be gone before it can be seen, so either side is accepted here. The line after
  // it insists on the signed-in one.
  await expect(splash.screen(page).or(signedInSide(page))).toBeVisible();
  await expect(signedInSide(page)).toBeVisible();
  await expect(sponsor.screen(page)).toHaveCount(0);

  await signOut(page);
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  expect((await page.context().cookies()).map((c) => c.name)).not.toContain('mercureAuthorization');
  // `getItem` gives null only when the key is absent, so a token merely blanked to an empty string
  // would fail.
  expect(await page.evaluate(() => localStorage.getItem('tavrena.secure.authToken'))).toBeNull();

  await page.reload();
  await expect(login.screen(page)).toBeVisible();
  // Whatever the reload asked for has been answered, and still no signed-in side.
  await page.waitForLoadState('networkidle');
  await expect(signedInSide(page)).toHaveCount(0);
});

test('without an attendee the event list opens, and its back button signs out', async ({
  page,
  request,
}) => {
  await openFresh(page);
  // Without an attendee the signed-out stack opens the event list, whose back button signs out.
  await failNext(request, 'GetMe', 'code', { code: 500, times: 5 });
  await signIn(page, buyer);
  await expect(page.getByTestId('my-events-screen')).toBeVisible();
  await page.getByTestId('logout-back-button').click();
  await expect(login.screen(page)).toBeVisible();
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  expect((await page.context().cookies()).map((c) => c.name)).not.toContain('mercureAuthorization');

  // The reload shows that the sign-out is kept: neither the event list nor a session comes back.
  await page.reload();
  await expect(login.screen(page)).toBeVisible();
  await expect(page.getByTestId('my-events-screen')).toHaveCount(0);
});

test('the sign-in message follows the error code and stays while typing', async ({ page }) => {
  await openFresh(page);
  await signIn(page, { email: buyer.email, password: 'not-the-password' });
  const incorrect = page.getByText('Email or password is incorrect');
  await expect(incorrect).toBeVisible();

  await login.password(page).fill('still-typing');
  await expect(incorrect).toBeVisible();

  const unconfirmed = fixtureAccount('unconfirmed');
  // A second attempt on the same screen with another error: its message has to replace the first
  // one, not join it.
  await signIn(page, unconfirmed);
  await expect(
    page.getByText('You must be confirmed on at least one event to log in'),
  ).toBeVisible();
  await expect(incorrect).toHaveCount(0);
});

test('forgotten password: an empty field, then an address', async ({ page, request }) => {
  await openFresh(page);
  await page.getByText('Forgot password?').click();
  await expect(page.getByText('Please enter an email adress')).toBeVisible();

  await login.email(page).fill(buyer.email);
  await page.getByText('Forgot password?').click();
  await expect(page.getByText('An email has been sent.')).toBeVisible();
  const sent = await received(request);
  // The list holds one request, although the link was pressed twice. The press with an empty field
  // must be stopped on the screen and send nothing.
  expect(
    sent.filter((r) => r.operationName === 'RequestAPasswordReset').map((r) => r.variables),
  ).toEqual([{ email: buyer.email }]);
});

test('a reset link checks the new password, then opens "Login"', async ({ page }) => {
  await openFresh(page, `/reset-password/${fixtureResetTokens.valid}`);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();

  // One submit breaks both rules: "short" has 5 characters where 6 are needed, and "other" does
  // not match it. Both messages must appear together.
  await page.getByTestId('reset-new-password').fill('short');
  await page.getByTestId('reset-verify-password').fill('other');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Password must contain at least 6 characters')).toBeVisible();
  await expect(page.getByText('Please verify your password')).toBeVisible();

  await page.getByTestId('reset-new-password').fill('new-buyer-pass');
  await page.getByTestId('reset-verify-password').fill('new-buyer-pass');
  await page.getByTestId('reset-submit').click();
  await expect(login.screen(page)).toBeVisible();

  // Signing in with the new password proves that the server took it, which the login screen alone
  // would not.
  await signIn(page, { email: buyer.email, password: 'new-buyer-pass' });
  await passSponsor(page);
});

test('an expired reset link opens "Invalid link", whose buttons lead to "Login"', async ({
  page,
}) => {
  // This link has an event's slug before the path, unlike the one above, and must open the same
  // form. The passwords are valid and equal, so only the token can be refused.
  await openFresh(page, `/paris-2027/reset-password/${fixtureResetTokens.expired}`);
  await page.getByTestId('reset-new-password').fill('new-buyer-pass');
  await page.getByTestId('reset-verify-password').fill('new-buyer-pass');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('invalid-link-screen')).toBeVisible();
  await expect(page.getByText('Invalid link')).toBeVisible();
  await page.getByTestId('invalid-link-reset').click();
  await expect(login.screen(page)).toBeVisible();
});

test('the sponsor picture shows once per event on this browser, for its time @sponsor', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page, buyer);
  const sponsorScreen = sponsor.screen(page);
  await expect(sponsorScreen).toBeVisible();
  // The clock starts once the picture has been noticed, a little after it appeared, so the
  // measured time runs short. The check below allows 1000 ms for that: a picture meant for 5000 ms
  // must last at least 4000.
  const shownAt = Date.now();
  await expect(signedInSide(page)).toBeVisible({ timeout: sponsor.durationMs + 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(sponsor.durationMs - 1000);

  await page.reload();
  await expect(signedInSide(page)).toBeVisible();
  // A picture that came late would slip past an immediate check, so the page is left to settle
  // first.
  await page.waitForLoadState('networkidle');
  await expect(sponsorScreen).toHaveCount(0);
});
