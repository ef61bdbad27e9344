import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The people met: its test ids and what a journey does on it. */
export const myNetwork = {
  screen: (page: Page) => shown(page, 'my-network-screen'),
  /** From the scan tab's header, whichever side of the switch shows. */
  open: async (page: Page) => {
    await page.getByTestId('bottom-tab-AttendeeScan').click();
    await shown(page, 'open-my-network').click();
    await expect(myNetwork.screen(page)).toBeVisible();
  },
  leave: async (page: Page) => {
    await shown(page, 'back-button').click();
    await expect(myNetwork.screen(page)).toHaveCount(0);
  },
  search: (page: Page) => shown(page, 'my-network-search'),
  tab: (page: Page, which: 'my-scans' | 'scanned-by') => shown(page, `my-network-tab-${which}`),
  row: (page: Page, scanId: string) => shown(page, `network-scan-${scanId}`),
  serverRows: (page: Page) => myNetwork.screen(page).locator('[data-testid^="network-scan-"]'),
  pendingRows: (page: Page) => myNetwork.screen(page).getByTestId('pending-scan'),
  phone: (page: Page, scanId: string) => shown(page, `network-phone-${scanId}`),
  email: (page: Page, scanId: string) => shown(page, `network-email-${scanId}`),
  note: (page: Page, scanId: string) => shown(page, `note-${scanId}`),
  noteInput: (page: Page, scanId: string) => shown(page, `note-input-${scanId}`),
  /** Opens the row's editor, types the text in place of the note and ends the editing. */
  writeNote: async (page: Page, scanId: string, text: string) => {
    await shown(page, `note-toggle-${scanId}`).click();
    const input = myNetwork.noteInput(page, scanId);
    await expect(input).toBeFocused();
    await input.fill(text);
    await input.blur();
    await expect(input).toHaveCount(0);
  },
  /** The test ids of the list's rows, top to bottom. */
  order: (page: Page) =>
    myNetwork
      .screen(page)
      .locator('[data-testid="pending-scan"], [data-testid^="network-scan-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '')),
};
