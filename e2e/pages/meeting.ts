import { expect, type Page } from '@playwright/test';

import { meetingDetailsFixtureIds } from '../../server/fixtures/meetingDetails';
import { meetingFixtureIds } from '../../server/fixtures/meetings';
import { shown } from './screen';

export { meetingDetailsFixtureIds, meetingFixtureIds };

/** A meeting's pages in the agenda tab: Infos, Insights, and the header's tabs. */
export function meetingPage(page: Page) {
  const field = (testID: string) => shown(page, testID);
  return {
    field,
    infos: () => field('agenda-infos-screen'),
    insights: () => field('agenda-insights-screen'),
    title: () => field('agenda-header-title'),
    tab: (name: 'Infos' | 'Insights' | 'Evaluation') => field(`agenda-tab-${name}`),
    tabs: () => page.locator('[data-testid^="agenda-tab-"]').locator('visible=true'),
    noShow: () => field('no-show-button'),
    chatButton: (attendeeId: string) => field(`chat-button-${attendeeId}`),

    /** Opens the meeting by its link. */
    async openByLink(meetingRequestId: string) {
      await page.goto(`/agenda/${meetingRequestId}/infos`);
      await expect(this.noShow()).toBeVisible({ timeout: 20_000 });
    },

    async goTo(name: 'Infos' | 'Insights' | 'Evaluation') {
      await this.tab(name).click();
    },

    /** Leaves the page for another tab and comes back: the page draws again. */
    async refocus() {
      await this.goTo('Evaluation');
      await expect(field('evaluation-screen')).toBeVisible();
      await this.goTo('Infos');
      await expect(this.infos()).toBeVisible();
    },
  };
}

/** The assistant's agenda and its meeting details. */
export function assistantPage(page: Page) {
  const field = (testID: string) => shown(page, testID);
  return {
    field,
    list: () => field('assistant-calendar-screen'),
    table: (index: number) => field(`assistant-table-${index}`),
    tables: () => field('assistant-agenda-tables').getByRole('button'),
    times: () => field('assistant-agenda-list').getByTestId('assistant-agenda-time'),
    meeting: (meetingId: string) => field(`assistant-meeting-${meetingId}`),
    details: () => field('assistant-infos-screen'),
    title: () => field('assistant-agenda-header-title'),
    noShow: (side: 'senders' | 'receivers') => field(`no-show-${side}`),
    empty: () => field('assistant-agenda-empty'),

    async open() {
      await page.getByTestId('bottom-tab-AssistantAgenda').click();
      await expect(this.list()).toBeVisible({ timeout: 20_000 });
    },
  };
}

/** A toast with that text, whichever kind it is. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
