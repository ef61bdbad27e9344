import type { Page } from '@playwright/test';

import { fixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { CACHE_STORAGE_KEY } from '../src/api/cacheStorageKey';
import { login } from './pages/login';
import { splash } from './pages/splash';
import { tabBar } from './pages/tabBar';
import { failNext, openFresh, signIn } from './steps';

const buyer = fixtureAccount('buyer');

const signedInSide = (page: Page) => page.getByTestId('signed-in-placeholder').or(tabBar.bar(page));

test('the app starts on the splash screen, then shows the signed-out screens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFresh(page);
  await expect(splash.screen(page).or(login.screen(page))).toBeVisible();
  await expect(login.screen(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a reload the saved answer is in hand before the server answers', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page, buyer);
  await expect(signedInSide(page)).toBeVisible({ timeout: 20_000 });
  // The signed-in user has reached the phone's storage.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_STORAGE_KEY))
    .toContain('meUser');

  await failNext(request, 'GetMeUser', 'delay', { ms: 4000 });
  await page.reload();
  // The restored user is in hand and being fetched again: the splash screen holds, and the
  // signed-out screens, which show while no user is in hand, never appear.
  await expect(splash.screen(page)).toBeVisible();
  // Whether the sign-in screen shows from here on, however briefly.
  await page.evaluate(() => {
    const seen = { login: !!document.querySelector('[data-testid="login-screen"]') };
    Object.assign(window, { loginSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) seen.login = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await expect(signedInSide(page)).toBeVisible({ timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as { loginSeen?: { login: boolean } }).loginSeen),
  ).toEqual({
    login: false,
  });
});
