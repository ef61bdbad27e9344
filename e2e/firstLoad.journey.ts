/*
 * Checks the order in which the built app fetches its scripts, in a single page load. It first
 * looks at the login page, where the shared chunk must be absent, then signs in and compares the
 * browser's own resource timings. The messages given to the assertions name the build step or
 * wrapper to look at when one breaks.
 */
import { fixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { signIn } from './steps';

/**
 * The pattern travels as a string and becomes a RegExp inside the page, where it is tested against
 * the path alone, without host or query. Nothing fetched gives an empty array. Both times are
 * milliseconds on the same page clock, so entries can be compared.
 */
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
  // Proves that the list of scripts was really read; without it, the empty result expected next
  // could come from an empty list.
  expect(pageScripts.some((s) => s.includes('/index-'))).toBe(true);
  expect(pageScripts.filter((s) => s.includes('/__common-'))).toEqual([]);
  expect(
    await page.locator('link[data-shared-chunk]').count(),
    'index.html names no shared chunk: src/firstLoad/deferSharedChunk.mjs did not run on this build',
  ).toBe(1);
  // sharedChunk.web.ts wraps the loader Expo's runtime installs under this name.
  const loader = await page.evaluate(() => {
    // The loader's global name starts with a prefix read at run time; with no prefix set, the
    // plain __loadBundleAsync is looked up.
    const globals = globalThis as unknown as Record<string, unknown>;
    return typeof globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  });
  expect(
    loader,
    "Expo's runtime no longer installs its chunk loader as __loadBundleAsync, so " +
      'src/firstLoad/sharedChunk.web.ts cannot load the shared chunk before the others: ' +
      'an Expo upgrade changed its private loader',
  ).toBe('function');

  await signIn(page, fixtureAccount('buyer'));
  await expect(page.getByTestId('bottom-navigation')).toBeVisible({ timeout: 20_000 });
  const [shared] = await resourceTimes(page, '/__common-[0-9a-f]+\\.js$');
  const signedIn = await resourceTimes(page, '/AuthenticatedStack-[0-9a-f]+\\.js$');
  // Without this the loop below would pass over an empty list and check nothing.
  expect(signedIn.length).toBeGreaterThan(0);
  expect(
    shared,
    'the shared chunk was never fetched: Expo now loads chunks without the loader that ' +
      'src/firstLoad/sharedChunk.web.ts wraps',
  ).toBeDefined();
  // If the shared chunk ended at 300 ms, a chunk started at 300 passes and one started at 299
  // fails.
  for (const chunk of signedIn) {
    expect(
      chunk.startTime,
      'an on-demand chunk was asked before the shared chunk had come: the wrapper of ' +
        "src/firstLoad/sharedChunk.web.ts no longer stands in front of Expo's loader",
    ).toBeGreaterThanOrEqual(shared!.responseEnd);
  }
});
