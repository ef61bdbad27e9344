/*
 * Finds the elements of the assistant's agenda and meeting details, and opens the tab that leads
 * to them. Locators are built on call and looked up on use, so one may be kept while the page
 * changes.
 */
import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The assistant's agenda and its meeting details. */
export const assistantAgenda = {
  field: (page: Page, testID: string) => shown(page, testID),
  list: (page: Page) => shown(page, 'assistant-calendar-screen'),
  table: (page: Page, index: number) => shown(page, `assistant-table-${index}`),
  tables: (page: Page) => shown(page, 'assistant-agenda-tables').getByRole('button'),
  times: (page: Page) => shown(page, 'assistant-agenda-list').getByTestId('assistant-agenda-time'),
  meeting: (page: Page, meetingId: string) => shown(page, `assistant-meeting-${meetingId}`),
  details: (page: Page) => shown(page, 'assistant-infos-screen'),
  title: (page: Page) => shown(page, 'assistant-agenda-header-title'),
  // The side completes the test id: senders gives no-show-senders.
  noShow: (page: Page, side: 'senders' | 'receivers') => shown(page, `no-show-${side}`),
  empty: (page: Page) => shown(page, 'assistant-agenda-empty'),

  async open(page: Page) {
    await page.getByTestId('bottom-tab-AssistantAgenda').click();
    // Waits for the screen only; rows or the empty state may still be to come.
    await expect(assistantAgenda.list(page)).toBeVisible({ timeout: 20_000 });
  },
};
