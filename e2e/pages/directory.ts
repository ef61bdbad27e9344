/*
 * Gives journeys the event guide's directory and logistics elements through `shown`; `open` starts
 * from the home hub, so the hub must be in front when it is called.
 */
import type { Page } from '@playwright/test';

import { shown } from './screen';

/** The directories and logistics screens of the event guide, by test id. */
export const directory = {
  async open(
    page: Page,
    route: 'Attendees' | 'Exhibitors' | 'Accountmanagers' | 'Hotels' | 'Venue' | 'Shuttles',
  ) {
    await shown(page, `home-open-${route}`).click();
  },
  // Matches by prefix: `attendee-7` counts as a row, `attendees-search` does not, as an `s` comes
  // before its hyphen.
  attendeeRows: (page: Page) =>
    shown(page, 'attendees-screen').locator('[data-testid^="attendee-"]'),
  attendeesSearch: (page: Page) => shown(page, 'attendees-search'),
  exhibitor: (page: Page, id: string) => shown(page, `exhibitor-${id}`),
  exhibitorsSearch: (page: Page) => shown(page, 'exhibitors-search'),
  owner: (page: Page, id: string) => shown(page, `owner-${id}`),
  shuttleDay: (page: Page, label: string) => shown(page, `shuttle-day-${label}`),
  shuttle: (page: Page, id: string) => shown(page, `shuttle-${id}`),
};
