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
export const evaluation = {
  field: (page: Page, testID: string) => shown(page, testID),
  screen: (page: Page) => shown(page, 'evaluation-screen'),
  unavailable: (page: Page) => shown(page, 'evaluation-unavailable'),
  send: (page: Page) => shown(page, 'evaluation-send'),

  /** Opens the meeting by its link, then its Evaluation tab. */
  async open(page: Page, meetingRequestId: string) {
    await page.goto(`/agenda/${meetingRequestId}/infos`);
    await evaluation.tab(page, 'Evaluation');
  },

  /**
   * Opens the meeting in the running app, as a link followed inside the page
   * would: no reload, so the store and the sender keep running.
   */
  async openInApp(page: Page, meetingRequestId: string) {
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/agenda/${meetingRequestId}/infos`);
    await evaluation.tab(page, 'Evaluation');
  },

  async tab(page: Page, name: 'Infos' | 'Evaluation') {
    await shown(page, `agenda-tab-${name}`).click({ timeout: 20_000 });
    if (name === 'Evaluation') await expect(evaluation.screen(page)).toBeVisible();
  },

  async choose(page: Page, ...testIDs: string[]) {
    for (const id of testIDs) await shown(page, id).click();
  },

  async fill(page: Page, testID: string, text: string) {
    await shown(page, testID).fill(text);
  },

  async likelihood(page: Page, label: 'Very likely' | 'Somewhat likely' | 'Rather unlikely') {
    await shown(page, 'deal-likelihood').click();
    await page.getByTestId('select-list-dialog').getByText(label, { exact: true }).click();
    // The dialog fades out, then gives the focus back to its field: what is typed before
    // then would follow the focus there.
    await expect(page.getByTestId('select-list-dialog')).toHaveCount(0);
  },

  async followUp(page: Page, day: string) {
    await shown(page, 'follow-up-date').click();
    await page.getByTestId(`calendar-day-${day}`).click();
    await expect(shown(page, 'follow-up-date-input')).toHaveValue(day);
  },

  async submit(page: Page) {
    await shown(page, 'evaluation-send').click();
  },
};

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
