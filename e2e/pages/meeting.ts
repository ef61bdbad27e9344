import { expect, type Page } from '@playwright/test';

import { meetingDetailsFixtureIds } from '../../server/fixtures/meetingDetails';
import { meetingFixtureIds } from '../../server/fixtures/meetings';
import { shown } from './screen';

export { meetingDetailsFixtureIds, meetingFixtureIds };

type MeetingTab = 'Infos' | 'Insights' | 'Evaluation';

/** A meeting's pages in the agenda tab: Infos, Insights, and the header's tabs. */
export const meeting = {
  field: (page: Page, testID: string) => shown(page, testID),
  infos: (page: Page) => shown(page, 'agenda-infos-screen'),
  insights: (page: Page) => shown(page, 'agenda-insights-screen'),
  title: (page: Page) => shown(page, 'agenda-header-title'),
  tab: (page: Page, name: MeetingTab) => shown(page, `agenda-tab-${name}`),
  tabs: (page: Page) => page.locator('[data-testid^="agenda-tab-"]').locator('visible=true'),
  noShow: (page: Page) => shown(page, 'no-show-button'),
  chatButton: (page: Page, attendeeId: string) => shown(page, `chat-button-${attendeeId}`),

  /** Opens the meeting by its link. */
  async openByLink(page: Page, meetingRequestId: string) {
    await page.goto(`/agenda/${meetingRequestId}/infos`);
    await expect(meeting.noShow(page)).toBeVisible({ timeout: 20_000 });
  },

  async goTo(page: Page, name: MeetingTab) {
    await meeting.tab(page, name).click();
  },

  /** Leaves the page for another tab and comes back: the page draws again. */
  async refocus(page: Page) {
    await meeting.goTo(page, 'Evaluation');
    await expect(shown(page, 'evaluation-screen')).toBeVisible();
    await meeting.goTo(page, 'Infos');
    await expect(meeting.infos(page)).toBeVisible();
  },
};
