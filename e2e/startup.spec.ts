import { expect, test } from '@playwright/test';

import { openFresh, resetServer } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app starts on the splash screen, then shows the signed-out screens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFresh(page);
  await expect(page.getByTestId('splash-screen').or(page.getByTestId('login-screen'))).toBeVisible();
  await expect(page.getByTestId('login-screen').or(page.getByTestId('signed-out-placeholder'))).toBeVisible();
  expect(errors).toEqual([]);
});
