import type { Page } from '@playwright/test';

/**
 * The element of that test id on the screen in front: tab and stack screens
 * stay mounted behind it, hidden from assistive technologies.
 */
export const shown = (page: Page, testID: string) =>
  page
    .locator(`xpath=//*[@data-testid="${testID}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .locator('visible=true');

/** The toast with that text, whichever kind it is. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
