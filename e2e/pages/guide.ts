import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The event guide's screens: their test ids and what a journey does on them. */
export const guide = {
  /** Opens a route of the home hub's menu by name. */
  async open(page: Page, route: 'AwardsStack' | 'Speakers' | 'Conference' | 'Schedule') {
    await shown(page, `home-open-${route}`).click();
  },

  awardCard: (page: Page, awardId: string) => shown(page, `award-${awardId}`),
  async openAward(page: Page, awardId: string) {
    await shown(page, `open-award-${awardId}`).click();
    await expect(shown(page, 'award-screen')).toBeVisible();
  },
  /** The vote buttons of a category's rows, in row order (they share one test id). */
  voteButtons: (page: Page, awardId: string) => shown(page, `button-award-${awardId}`),
  async filled(page: Page, awardId: string): Promise<boolean[]> {
    const buttons = guide.voteButtons(page, awardId);
    await expect(buttons.first()).toBeVisible();
    return buttons.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-pressed') === 'true'),
    );
  },

  speaker: (page: Page, id: string) => shown(page, `speaker-${id}`),
  speakerSession: (page: Page, id: string) => shown(page, `speaker-session-${id}`).first(),
  searchSpeakers: (page: Page) => shown(page, 'speakers-search'),

  dayTabs: (page: Page) =>
    shown(page, 'conference-screen')
      .or(shown(page, 'schedule-screen'))
      .locator('[data-testid^="day-tab-"]'),
  async dayLabels(page: Page): Promise<string[]> {
    return guide
      .dayTabs(page)
      .evaluateAll((nodes) =>
        nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('day-tab-', '')),
      );
  },
  dayTab: (page: Page, label: string) => shown(page, `day-tab-${label}`),
  conferenceItem: (page: Page, id: string) => shown(page, `conference-item-${id}`),
  scheduleItem: (page: Page, id: string) => shown(page, `schedule-item-${id}`),
};
