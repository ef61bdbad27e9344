import { expect, type Page } from '@playwright/test';

import { meetingFixtureIds, meetingTimes } from '../../server/fixtures/meetings';
import {
  EVALUATION_REFUSED,
  EVALUATION_SENT,
  EVALUATION_WAITING,
} from '../../src/features/evaluation/toastTexts';
import { shown } from './screen';

export { meetingFixtureIds, meetingTimes };
export const toasts = {
  sent: EVALUATION_SENT,
  waiting: EVALUATION_WAITING,
  refused: EVALUATION_REFUSED,
};

/** The evaluation page of a meeting, its fields by test id, and its actions. */
export function evaluationPage(page: Page) {
  const field = (testID: string) => shown(page, testID);
  return {
    screen: () => field('evaluation-screen'),
    unavailable: () => field('evaluation-unavailable'),
    send: () => field('evaluation-send'),
    field,

    /** Opens the meeting by its link, then its Evaluation tab. */
    async open(meetingRequestId: string) {
      await page.goto(`/agenda/${meetingRequestId}/infos`);
      await this.tab('Evaluation');
    },

    /**
     * Opens the meeting in the running app, as a link followed inside the page
     * would: no reload, so the store and the sender keep running.
     */
    async openInApp(meetingRequestId: string) {
      await page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/agenda/${meetingRequestId}/infos`);
      await this.tab('Evaluation');
    },

    async tab(name: 'Infos' | 'Evaluation') {
      await field(`agenda-tab-${name}`).click({ timeout: 20_000 });
      if (name === 'Evaluation') await expect(field('evaluation-screen')).toBeVisible();
    },

    async choose(...testIDs: string[]) {
      for (const id of testIDs) await field(id).click();
    },

    async fill(testID: string, text: string) {
      await field(testID).fill(text);
    },

    async likelihood(label: 'Very likely' | 'Somewhat likely' | 'Rather unlikely') {
      await field('deal-likelihood').click();
      await page.getByTestId('select-list-dialog').getByText(label, { exact: true }).click();
      // The dialog fades out, then gives the focus back to its field: what is typed before
      // then would follow the focus there.
      await expect(page.getByTestId('select-list-dialog')).toHaveCount(0);
    },

    async followUp(day: string) {
      await field('follow-up-date').click();
      await page.getByTestId(`calendar-day-${day}`).click();
      await expect(field('follow-up-date-input')).toHaveValue(day);
    },

    async submit() {
      await field('evaluation-send').click();
    },
  };
}

/** Shows the toast with that text, whichever kind it is. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The evaluations saved on the "phone", as the store persisted them. */
export async function savedQueue(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const queue = JSON.parse(root.evaluations ?? '{}');
    return {
      pending: (queue.pendingEvaluations ?? []) as Record<string, unknown>[],
      committed: (queue.committedEvaluations ?? []) as Record<string, unknown>[],
    };
  });
}
