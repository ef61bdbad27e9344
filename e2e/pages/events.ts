/*
 * Locates the my-events list, an event's page and the home switcher, and opens the last two. Both
 * opening methods wait for their target, so a caller can act on it at once. The connect and
 * register buttons share test ids between the cards and the details page, so each lookup starts
 * from its own card or screen.
 */
import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** My events, an event's page and the home hub's switcher. */
export const events = {
  screen: (page: Page) => shown(page, 'my-events-screen'),
  card: (page: Page, slug: string) => shown(page, `event-card-${slug}`),
  currentTab: (page: Page) => shown(page, 'current-events-tab'),
  pastTab: (page: Page) => shown(page, 'past-events-tab'),
  search: (page: Page) => shown(page, 'my-events-search'),
  empty: (page: Page) => shown(page, 'my-events-empty'),
  connect: (page: Page, slug: string) => events.card(page, slug).getByTestId('connectButton'),
  register: (page: Page, slug: string) => events.card(page, slug).getByTestId('registerButton'),

  async openDetails(page: Page, slug: string) {
    // Presses the name inside the card, so it suits only an event whose card shows "Luxury Travel
    // Forum" in a single element.
    await events
      .card(page, slug)
      .getByText(/Luxury Travel Forum/)
      .click();
    await expect(events.details(page)).toBeVisible();
  },
  details: (page: Page) => shown(page, 'event-details-screen'),
  detailsConnect: (page: Page) => events.details(page).getByTestId('connectButton'),
  detailsRegister: (page: Page) => events.details(page).getByTestId('registerButton'),

  field: (page: Page) => shown(page, 'event-select-field'),
  panel: (page: Page) => page.getByTestId('event-select-panel'),
  row: (page: Page, slug: string) => page.getByTestId(`event-select-row-${slug}`),
  viewAll: (page: Page) => page.getByTestId('event-select-view-all'),
  async openSwitcher(page: Page) {
    await events.field(page).click();
    await expect(events.panel(page)).toBeVisible();
  },
};
