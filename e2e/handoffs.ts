import type { Page } from '@playwright/test';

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
