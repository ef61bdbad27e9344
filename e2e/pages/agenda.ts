/*
 * Gives journeys one place to find the personal agenda's elements and to open its tab. The entries
 * build locators, which look up the page only when they are used, so they can be created before
 * the agenda has loaded.
 */
import { expect, type Page } from '@playwright/test';

import { agendaFixtureIds } from '../../server/fixtures/agenda';
import { shown } from './screen';

export { handoffs, recordHandoffs, type Handoffs } from '../handoffs';

export { agendaFixtureIds };

/** The personal agenda and its pages, by test id. */
export const agenda = {
  field: (page: Page, testID: string) => shown(page, testID),
  skeleton: (page: Page) => shown(page, 'agenda-skeleton'),
  days: (page: Page) => shown(page, 'agenda-days').getByRole('button'),
  day: (page: Page, index: number) => shown(page, `agenda-day-${index}`),
  rows: (page: Page) => shown(page, 'agenda-list').getByTestId('agenda-item'),
  times: (page: Page) => shown(page, 'agenda-list').getByTestId('agenda-item-time'),
  more: (page: Page) => shown(page, 'more-meetings'),
  title: (page: Page) => shown(page, 'agenda-header-title'),

  async open(page: Page) {
    await page.getByTestId('bottom-tab-Agenda').click();
    // Waits for a day button and not just the screen, so callers start with the days drawn.
    await expect(agenda.days(page).first()).toBeVisible({ timeout: 20_000 });
  },

  async scrollList(page: Page, deltaY: number) {
    // The wheel turns wherever the mouse is, so the pointer must be over the list first. A
    // positive deltaY scrolls down.
    await shown(page, 'agenda-list').hover();
    await page.mouse.wheel(0, deltaY);
  },
};
