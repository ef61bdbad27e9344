import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The scan screens: their test ids and what a journey does on them. */
export const scan = {
  openAttendeeScanner: async (page: Page) => {
    await page.getByTestId('bottom-tab-AttendeeScan').click();
    await expect(shown(page, 'scanner-screen')).toBeVisible();
  },
  openMyQRCode: async (page: Page) => {
    await page.getByTestId('bottom-tab-AttendeeScan').click();
    await shown(page, 'scan-switch-my-qr-code').click();
    await expect(shown(page, 'my-qr-code-screen')).toBeVisible();
  },
  openStaffScanner: async (page: Page) => {
    await page.getByTestId('bottom-tab-StaffScanStack').click();
    await expect(shown(page, 'staff-scan-screen')).toBeVisible();
  },
  chooseCheckpoint: async (page: Page, name: string) => {
    await page.getByTestId('select-list-item').filter({ hasText: name }).click();
  },
  camera: (page: Page) => shown(page, 'camera-view'),
  openSyncCenter: async (page: Page) => {
    await page.getByTestId('bottom-tab-Home').click();
    await page.getByTestId('home-open-Profile').click();
    await shown(page, 'profile-open-sync-center').click();
    await expect(shown(page, 'sync-center-screen')).toBeVisible();
  },
  pendingRows: (page: Page) => shown(page, 'pending-scan'),
};

const savedScans = (page: Page, list: 'pendingScans' | 'committedScans') =>
  page.evaluate((key): Record<string, unknown>[] => {
    const saved = localStorage.getItem('persist:root');
    if (!saved) return [];
    const scans = JSON.parse(JSON.parse(saved).scans ?? '{}');
    return scans[key] ?? [];
  }, list);

/** The scans waiting on this browser, read from the saved store. */
export const savedPendingScans = (page: Page) => savedScans(page, 'pendingScans');

/** The scans this browser saw accepted (the latest of each scanned attendee), from the saved store. */
export const savedCommittedScans = (page: Page) => savedScans(page, 'committedScans');

/** Counts the phone's vibrations with their times (the browser's vibration API). */
export async function recordVibrations(page: Page | import('@playwright/test').BrowserContext) {
  // An init script runs before the page's own scripts on each load, so the stub is there for the
  // first call, and a reload starts an empty list.
  await page.addInitScript(() => {
    const times: number[] = [];
    (window as unknown as { __vibrations: number[] }).__vibrations = times;
    navigator.vibrate = () => {
      times.push(Date.now());
      return true;
    };
  });
}

/**
 * Gives an empty list, not an error, on a page where recording was not set up.
 */
export const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations?: number[] }).__vibrations ?? []);
