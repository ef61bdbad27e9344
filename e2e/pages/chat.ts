/*
 * Names the elements of the discussions list, an open discussion and the new discussion screen, so
 * that journeys need not know test ids. Locators that belong to one row are built from that row's
 * locator, and sending goes through the message field and its button.
 */
import type { Page } from '@playwright/test';

import { shown } from './screen';

/** The chat tab's screens: the list, one discussion, a new discussion. */
export const chat = {
  // Only presses the button; a caller that needs the list waits for it.
  async openTab(page: Page) {
    await page.getByTestId('bottom-tab-Chat').click();
  },
  list: (page: Page) => shown(page, 'discussions-screen'),
  row: (page: Page, discussionId: string) => shown(page, `discussion-${discussionId}`),
  // The test id is the same in every row, so the search stays inside the row of the given
  // discussion.
  rowLast: (page: Page, discussionId: string) =>
    chat.row(page, discussionId).getByTestId('discussion-last'),
  rowUnread: (page: Page, discussionId: string) =>
    chat.row(page, discussionId).getByTestId('discussion-unread'),
  search: (page: Page) => shown(page, 'discussions-search'),
  empty: (page: Page) => shown(page, 'discussions-empty'),
  newDiscussionButton: (page: Page) => shown(page, 'new-discussion-button'),

  discussion: (page: Page) => shown(page, 'discussion-screen'),
  headerName: (page: Page) => shown(page, 'discussion-header-name'),
  // Looked up within the header because the id back-button is not specific to this screen.
  headerBack: (page: Page) => shown(page, 'discussion-header').getByTestId('back-button'),
  heads: (page: Page) => shown(page, 'message-head'),
  texts: (page: Page) => shown(page, 'message-text'),
  sending: (page: Page) => shown(page, 'message-sending'),
  field: (page: Page) => shown(page, 'message-input'),
  fieldBox: (page: Page) => shown(page, 'message-box').getByTestId('text-input-box'),
  times: (page: Page) => shown(page, 'message-time'),
  // Filling replaces any draft in the field. The method returns after the click, without waiting
  // for the message to appear.
  async send(page: Page, text: string) {
    await chat.field(page).fill(text);
    await shown(page, 'message-box').getByRole('button', { name: 'Send', exact: true }).click();
  },

  newDiscussion: (page: Page) => shown(page, 'new-discussion-screen'),
  toField: (page: Page) => shown(page, 'to-field'),
  toAttendees: (page: Page) => shown(page, 'to-attendees'),
  result: (page: Page, attendeeId: string) => shown(page, `result-${attendeeId}`),
  recipient: (page: Page, attendeeId: string) => shown(page, `recipient-${attendeeId}`),
};
