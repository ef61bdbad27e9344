import { expect, type Page } from '@playwright/test';

import { agendaFixtureIds } from '../../server/fixtures/agenda';
import { shown } from '../frame';

export { agendaFixtureIds };

/** What the page handed to other applications: addresses opened and texts copied. */
export type Handoffs = { opened: string[]; copied: string[] };

/**
 * Records window.open and the clipboard instead of leaving the page, so that a
 * journey reads exactly what a choice handed over.
 */
export async function recordHandoffs(page: Page) {
  await page.addInitScript(() => {
    const record: { opened: string[]; copied: string[] } = { opened: [], copied: [] };
    Object.assign(window, { __handoffs: record });
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          record.copied.push(text);
        },
      },
    });
  });
}

export const handoffs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handoffs: Handoffs }).__handoffs);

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

    async open() {
      await page.getByTestId('bottom-tab-Agenda').click();
      await expect(this.days().first()).toBeVisible({ timeout: 20_000 });
    },

    async scrollList(deltaY: number) {
      await field('agenda-list').hover();
      await page.mouse.wheel(0, deltaY);
    },
  };
}
