/*
 * Checks from the browser's own records that the `__common-` script is not among the sign-in
 * page's scripts, and that after signing in it has finished loading before any
 * `AuthenticatedStack-` script starts.
 */
import { fixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { signIn } from './steps';

const resourceTimes = (page: import('@playwright/test').Page, pattern: string) =>
  page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(p).test(new URL(e.name).pathname))
        .map((e) => ({
          startTime: e.startTime,
          responseEnd: (e as PerformanceResourceTiming).responseEnd,
        })),
    pattern,
  );

test('the chunk the on-demand chunks share stays out of the first load and comes before them', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const pageScripts = await page.evaluate(() =>
    [...document.scripts].map((s) => new URL(s.src, location.href).pathname),
  );
  // Shows that the list really holds the app's scripts; on an empty list the next check would pass
  // without proving anything.
  expect(pageScripts.some((s) => s.includes('/index-'))).toBe(true);
  expect(pageScripts.filter((s) => s.includes('/__common-'))).toEqual([]);

  await signIn(page, fixtureAccount('buyer'));
  await expect(page.getByTestId('bottom-navigation')).toBeVisible({ timeout: 20_000 });
  const [shared] = await resourceTimes(page, '/__common-[0-9a-f]+\\.js$');
  const signedIn = await resourceTimes(page, '/AuthenticatedStack-[0-9a-f]+\\.js$');
  expect(shared).toBeDefined();
  // The loop below would pass on an empty list, so at least one such script must be found.
  expect(signedIn.length).toBeGreaterThan(0);
  for (const chunk of signedIn) expect(chunk.startTime).toBeGreaterThanOrEqual(shared!.responseEnd);
});
