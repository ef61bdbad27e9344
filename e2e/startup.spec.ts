import type { Page } from '@playwright/test';

import { fixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { failNext, openFresh, resetServer, signIn } from './steps';

const buyer = fixtureAccount('buyer');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const signedInSide = (page: Page) =>
  page.getByTestId('signed-in-placeholder').or(page.getByTestId('bottom-navigation'));

test('the app starts on the splash screen, then shows the signed-out screens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFresh(page);
  await expect(page.getByTestId('splash-screen').or(page.getByTestId('login-screen'))).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a reload the saved answer is in hand before the server answers', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page, buyer);
  await expect(signedInSide(page)).toBeVisible({ timeout: 20_000 });
  // Let the cache reach the phone's storage.
  await page.waitForTimeout(1500);

  await failNext(request, 'GetMeUser', 'delay', { ms: 4000 });
  const reloaded = Date.now();
  await page.reload();
  // The restored user is in hand and being fetched again: the splash screen holds, and the
  // signed-out screens, which show while no user is in hand, never appear.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const seen = { login: false };
  while (Date.now() - reloaded < 3000) {
    if ((await page.getByTestId('login-screen').count()) > 0) seen.login = true;
    await page.waitForTimeout(200);
  }
  expect(seen.login).toBe(false);
  await expect(signedInSide(page)).toBeVisible({ timeout: 15_000 });
});
