import { expect, type Page } from '@playwright/test';

import { fixtureAccount, type FixtureAccount } from '../server/index';
import { openFresh, signIn } from './steps';

/** The sponsor picture of a first sign-in in an event shows for five seconds. */
const SPONSOR_MS = 5000;

/** Signs in on a clean page and waits until the signed-in tab stack stands. */
export async function signInFresh(page: Page, key: FixtureAccount['key'], path = '/') {
  await openFresh(page, path);
  await signIn(page, fixtureAccount(key));
  await settled(page);
}

/**
 * Waits for the signed-in stack to stay: it shows before the event settings
 * are in, and the sponsor picture may then take its place for a while.
 */
export async function settled(page: Page) {
  const bar = page.getByTestId('bottom-navigation');
  await expect(bar.or(page.getByTestId('sponsor-screen'))).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('sponsor-screen')).toHaveCount(0, { timeout: SPONSOR_MS + 5_000 });
  await expect(bar).toBeVisible();
}

/**
 * The element of that test id on the screen in front: tab and stack screens
 * stay mounted behind it, hidden from assistive technologies.
 */
export const shown = (page: Page, testID: string) =>
  page
    .locator(`xpath=//*[@data-testid="${testID}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .locator('visible=true');

/** The bottom bar's buttons, by route name, in order. */
export async function barButtons(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('bottom-navigation')
    .locator('[data-testid^="bottom-tab-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('bottom-tab-', ''));
}

export async function pressBack(page: Page) {
  await shown(page, 'back-button').click();
}

/** Fails the test on any uncaught error of the page. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Makes another event the session's current one, as the event switcher does, then reloads. */
export async function switchEvent(page: Page, slug: string) {
  const status = await page.evaluate(async (event) => {
    const res = await fetch('/graphql/', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'AttendAndAuthenticate',
        query:
          'mutation AttendAndAuthenticate($event: String!) { attendAndAuthenticate(event: $event) }',
        variables: { event },
      }),
    });
    return res.status;
  }, slug);
  expect(status).toBe(200);
  await page.reload();
}
