/*
 * Finds, presses and lists the bottom bar's buttons by route name.
 */
import type { Page } from '@playwright/test';

/** The signed-in bottom bar. */
export const tabBar = {
  bar: (page: Page) => page.getByTestId('bottom-navigation'),
  button: (page: Page, route: string) => page.getByTestId(`bottom-tab-${route}`),
  async press(page: Page, route: string) {
    await tabBar.button(page, route).click();
  },
  /** The bar's buttons, by route name, in order. */
  async routes(page: Page): Promise<string[]> {
    // `evaluateAll` does not wait for buttons, so the bar must already be drawn or the list is
    // empty. `bottom-tab-Home` comes back as `Home`.
    const ids = await tabBar
      .bar(page)
      .locator('[data-testid^="bottom-tab-"][role="button"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('bottom-tab-', ''));
  },
};
