import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

// Each card of the home menu, by route, and the screen it opens.
const cards: [string, string][] = [
  ['AttendeeScan', 'my-qr-code-screen'],
  ['Conference', 'conference-screen'],
  ['Schedule', 'schedule-screen'],
  ['Shuttles', 'shuttles-screen'],
  ['Hotels', 'hotels-screen'],
  ['FloorPlan', 'floor-plan-screen'],
  ['Venue', 'venue-screen'],
  ['AwardsStack', 'awards-screen'],
  ['Exhibitors', 'exhibitors-screen'],
  ['Speakers', 'speakers-screen'],
  ['Attendees', 'attendees-screen'],
  ['Accountmanagers', 'account-owners-screen'],
];

/** The home hub: its header, event block and menu. */
export const home = {
  cards,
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
