import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The home hub: its header, event block and menu. */
export const home = {
  screen: (page: Page) => shown(page, 'home-screen'),
  avatar: (page: Page) => shown(page, 'home-open-Profile'),
  welcome: (page: Page) => shown(page, 'home-welcome'),
  eventName: (page: Page) => shown(page, 'home-event-name'),
  period: (page: Page) => shown(page, 'home-period'),
  venue: (page: Page) => shown(page, 'home-venue'),
  card: (page: Page, route: string) => shown(page, `home-open-${route}`),
  /** The menu's routes, in order. */
  async menu(page: Page): Promise<string[]> {
    // Every menu has this card; the list is read once it shows.
    await expect(home.card(page, 'Conference')).toBeVisible();
    const ids = await shown(page, 'home-menu')
      .locator('[data-testid^="home-open-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('home-open-', ''));
  },
};
