/*
 * Tests the shared fixtures themselves: the check on page errors, the server each worker owns, and
 * the saved state that suppresses the sponsor picture.
 */
import { fixtureAccount, fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import { openFresh, signIn } from './steps';

test.describe('the journeys harness', () => {
  test('a page error the journey expects passes once allowed', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('the expected failure'));
    await expect.poll(() => pageErrors.messages).toContain('the expected failure');
    // Allowing after the fact works, because the patterns are compared with the messages only once
    // the journey's body has ended.
    pageErrors.allow(/^the expected failure$/);
  });

  // `test.fail` expects a failure, which here comes from the `pageErrors` fixture throwing after
  // the body.
  test.fail('a page error nobody expects fails the journey', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('an unexpected failure'));
    await expect.poll(() => pageErrors.messages).toContain('an unexpected failure');
  });

  test('each worker has a server of its own, which the app reaches on its own origin', async ({
    page,
    server,
    baseURL,
  }) => {
    expect(baseURL).toBe(server.url);
    await openFresh(page);
    // Waiting starts before signing in, so the request cannot slip by first.
    const graphql = page.waitForRequest((r) => r.url().includes('/graphql/'));
    await signIn(page, fixtureAccount('buyer'));
    expect(new URL((await graphql).url()).origin).toBe(server.url);
  });

  test('the sponsor picture is marked as shown for journeys not about it', async ({ page }) => {
    await openFresh(page);
    const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
    // Each slice is itself saved as a JSON string inside the JSON, hence two parses.
    const ad = JSON.parse(JSON.parse(saved ?? '{}').ad ?? '{}');
    expect(Object.keys(ad.skippedSponsors ?? {})).toContain(fixtureIds.events.paris);
  });
});
