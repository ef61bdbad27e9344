/*
 * Gathers the agenda's locators and two actions around one page, each looked up by test id when
 * called, so a result can be kept across redraws.
 */
import { expect, type Page } from '@playwright/test';

import { agendaFixtureIds } from '../../server/fixtures/agenda';
import { shown } from './screen';

export { handoffs, recordHandoffs, type Handoffs } from '../handoffs';

export { agendaFixtureIds };

/** The personal agenda and its pages, by test id. */
export function agendaPage(page: Page) {
  const field = (testID: string) => shown(page, testID);
  return {
    field,
    skeleton: () => field('agenda-skeleton'),
    days: () => field('agenda-days').getByRole('button'),
    day: (index: number) => field(`agenda-day-${index}`),
    rows: () => field('agenda-list').getByTestId('agenda-item'),
    times: () => field('agenda-list').getByTestId('agenda-item-time'),
    more: () => field('more-meetings'),
    title: () => field('agenda-header-title'),

    // Reaches the day buttons through this, so call it on the returned object; taken out on its
    // own it would fail.
    async open() {
      await page.getByTestId('bottom-tab-Agenda').click();
      await expect(this.days().first()).toBeVisible({ timeout: 20_000 });
    },

    async scrollList(deltaY: number) {
      // The wheel acts where the pointer is, so it must be over the list first.
      await field('agenda-list').hover();
      await page.mouse.wheel(0, deltaY);
    },
  };
}
