/*
 * Drives the sign-in form and the bottom bar in a real browser, checking both what the page shows
 * and what the server received. Each test starts from a clean page and signs in, where it needs
 * to, with the same buyer account. Where timing matters, a delay is placed on the server before
 * the form is submitted, so the state in between lasts long enough to be checked.
 */
import { fixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { settled, failNext, openFresh, received } from './steps';
import { login } from './pages/login';

const buyer = fixtureAccount('buyer');

test('the e-mail field keeps what is typed, and the request sends it so', async ({
  page,
  request,
}) => {
  await openFresh(page);
  const email = login.email(page);
  const typed = `  ${buyer.email.toUpperCase()} `;
  await email.fill(typed);
  // A browser's e-mail input would have dropped the blanks from its value.
  await expect(email).toHaveValue(typed);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByText('An email has been sent.')).toBeVisible();
  const sent = (await received(request)).filter((r) => r.operationName === 'RequestAPasswordReset');
  // Comparing the whole list also proves that one press sent exactly one request.
  expect(sent.map((r) => r.variables)).toEqual([{ email: typed }]);
});

test('while the sign-in is on its way no cookie carries the credentials', async ({
  page,
  request,
}) => {
  await openFresh(page);
  // Must come before the press: it holds the answer back for 1.5 s, the window for the busy and
  // cookie checks below.
  await failNext(request, 'Authenticate', 'delay', { ms: 1500 });
  await login.email(page).fill(buyer.email);
  await login.password(page).fill(buyer.password);
  await login.submit(page).click();
  // The sign-in is in flight: the form is busy.
  await expect(login.submit(page)).toHaveCSS('opacity', '0.6');
  expect((await page.context().cookies()).map((c) => c.name)).not.toContain('basicToken');
  await settled(page);

  const sent = await received(request);
  // The check above sees one moment; this one covers every request recorded up to the settled
  // screen.
  expect(sent.filter((r) => r.cookies.includes('basicToken'))).toEqual([]);
  // The session cookie ends with the browser session: the app sets it again from the stored token.
  const session = (await page.context().cookies()).find((c) => c.name === 'mercureAuthorization');
  // Playwright reports -1 for a cookie without an expiry date; a missing cookie gives undefined
  // and fails too.
  expect(session?.expires).toBe(-1);
});

test('the focused bar button is selected for assistive technology', async ({ page }) => {
  await openFresh(page);
  await login.email(page).fill(buyer.email);
  await login.password(page).fill(buyer.password);
  await login.submit(page).click();
  await settled(page);
  await expect(page.getByTestId('bottom-tab-Home')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bottom-tab-Agenda')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('bottom-tab-Agenda').click();
  await expect(page.getByTestId('bottom-tab-Agenda')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bottom-tab-Home')).toHaveAttribute('aria-pressed', 'false');
});

test('a focused text field shows its own focus look, not the browser outline', async ({ page }) => {
  await openFresh(page);
  const email = login.email(page);
  await email.focus();
  await expect(email).toBeFocused();
  await expect(email).toHaveCSS('outline-style', 'none');
  const box = page.getByTestId('text-input-box').first();
  const focused = await box.evaluate((el) => getComputedStyle(el).borderTopColor);
  await email.blur();
  const unfocused = await box.evaluate((el) => getComputedStyle(el).borderTopColor);
  // Only the difference is compared, so the colours themselves may change.
  expect(focused).not.toBe(unfocused);
});

test('a sign-in the server never answers gives up, and the form can be used again', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await failNext(request, 'Authenticate', 'delay', { ms: 120_000 });
  // Installed before the press, so that the timers it starts follow the test's clock.
  await page.clock.install();
  await login.email(page).fill(buyer.email);
  await login.password(page).fill(buyer.password);
  await login.submit(page).click();
  await expect(login.submit(page)).toHaveCSS('opacity', '0.6');
  // Runs 31 s of page timers without the wait, while the server's 120 s delay goes on in real
  // time.
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('login-message')).toHaveText('An unknown error has occurred');
  await expect(login.submit(page)).toHaveCSS('opacity', '1');
  expect((await page.context().cookies()).map((c) => c.name)).toEqual([]);

  // The abandoned call left nothing in flight: the next press signs in.
  await page.clock.resume();
  // Nothing is typed again, so this works only if the form kept both values.
  await login.submit(page).click();
  await settled(page);
});
