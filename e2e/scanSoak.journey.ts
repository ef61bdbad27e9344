/*
 * The soak pushes 1,000 generated badges through the app's camera test input on a single page,
 * first as a buyer and then as staff, and compares the result with the scans the server holds.
 * `instrument` wraps `fetch` in the page to catch the same scan being sent twice at once. `run`
 * takes one account through sign-in, batches, draining and sign-out; the accounts go one after the
 * other because they share the page and its saved queue.
 */
import type { Page } from '@playwright/test';

import { buildQrPayload } from '../src/features/scan/payload';
import { fixtureAccount, fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import {
  failScans,
  generateAttendees,
  openFresh,
  serverScans,
  settled,
  signIn,
  signOut,
} from './steps';
import { testHooks } from './testHooks';
import { savedPendingScans, scan } from './pages/scan';

/**
 * The sizes decide the rhythm: 400 scans make 8 batches and 600 make 12. Odd batches are scanned
 * offline, and each fourth one ends in a reload, so both runs finish on a reload.
 */
const BUYER_SCANS = 400;
const STAFF_SCANS = 600;
const BATCH = 50;

/** Drives the camera layer's test input and watches every scan request the page sends. */
async function instrument(page: Page) {
  // An init script runs again on each page load, before the page's own scripts. The wrapper
  // therefore survives reloads, but its records start empty each time.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __twice: string[];
      __inFlight: Map<string, number>;
    };
    (globalThis.__tavrenaTestHooks ??= {}).cameraInput = true;
    w.__twice = [];
    w.__inFlight = new Map();
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      let key: string | null = null;
      try {
        const body = JSON.parse(String(init?.body ?? ''));
        if (body.operationName === 'UpsertScan' || body.operationName === 'CreateScan')
          key = `${body.operationName}:${JSON.stringify(body.variables)}`;
      } catch {
        // A body that is missing or not JSON makes `JSON.parse` throw. Such a request goes out
        // unwatched.
        key = null;
      }
      if (key !== null) {
        // Only overlap counts: an equal request starting while the first is unanswered is
        // recorded. A retry after the first has ended finds no key and is not.
        if (w.__inFlight.has(key)) w.__twice.push(key);
        w.__inFlight.set(key, (w.__inFlight.get(key) ?? 0) + 1);
      }
      try {
        return await send(input, init);
      } finally {
        // Runs after failures too, or a failed send would make its retry look doubled. A count of
        // 2 falls to 1 and stays; 1 falls to 0 and the key is deleted.
        if (key !== null) {
          const left = (w.__inFlight.get(key) ?? 1) - 1;
          if (left > 0) w.__inFlight.set(key, left);
          else w.__inFlight.delete(key);
        }
      }
    };
  });
}

const scanAll = (page: Page, codes: string[]) => testHooks.scan(page, ...codes);

const requestsSentTwice = (page: Page) =>
  page.evaluate(() => (window as unknown as { __twice: string[] }).__twice);

test('soak: 1,000 scans through flaps, failures and reloads, each held once under its maker', async ({
  page,
  context,
}) => {
  // Each of the two runs may spend up to 90 s draining its queue.
  test.setTimeout(240_000);
  const people = await generateAttendees(
    page.request,
    fixtureIds.events.paris,
    BUYER_SCANS + STAFF_SCANS,
  );
  const codes = people.map((badge) => buildQrPayload({ ...badge, delegation: null }));
  await failScans(page.request, 0.2, 2027);
  const twice: string[] = [];
  await instrument(page);

  // A reload opens the scanner again; the staff's checkpoint list then opens by itself.
  const open = async (key: 'buyer' | 'staff', reloaded = false) => {
    if (key === 'buyer') {
      if (!reloaded) await scan.openAttendeeScanner(page);
    } else {
      if (!reloaded) await scan.openStaffScanner(page);
      await scan.chooseCheckpoint(page, 'Conference hall');
    }
    await expect(scan.camera(page)).toBeVisible();
  };

  const run = async (key: 'buyer' | 'staff', mine: string[]) => {
    await signIn(page, fixtureAccount(key));
    await settled(page);
    await open(key);
    for (let start = 0, batch = 0; start < mine.length; start += BATCH, batch += 1) {
      await context.setOffline(batch % 2 === 1);
      // Each batch reaches the one camera on screen: none gone, none doubled.
      expect(await scanAll(page, mine.slice(start, start + BATCH))).toBe(1);
      if (batch % 4 === 3) {
        // Reloads happen online.
        await context.setOffline(false);
        // Collected before the reload, which wipes the page's record.
        twice.push(...(await requestsSentTwice(page)));
        await page.reload();
        await settled(page);
        await open(key, true);
      }
    }
    // Failed sends go again at the next change: flap until the queue is empty.
    await context.setOffline(false);
    await expect
      .poll(
        async () => {
          // The poll answers the count read before the flap, so it ends only when the queue was
          // found empty. Otherwise going offline and online again sets off another round of sends.
          const left = (await savedPendingScans(page)).length;
          if (left > 0) {
            await context.setOffline(true);
            await context.setOffline(false);
          }
          return left;
        },
        { timeout: 90_000, intervals: [500] },
      )
      .toBe(0);
    twice.push(...(await requestsSentTwice(page)));
    await signOut(page);
  };

  await openFresh(page);
  await run('buyer', codes.slice(0, BUYER_SCANS));
  await run('staff', codes.slice(BUYER_SCANS));

  expect(twice).toEqual([]);
  // The prefix keeps the generated badges and leaves out scans from the fixtures.
  const made = (await serverScans(page.request)).filter((s) =>
    s.scannedAttendeeId.startsWith('gen-'),
  );
  const byBuyer = made.filter((s) => s.scannerAttendeeId === fixtureIds.attendees.parisBuyer);
  const byStaff = made.filter((s) => s.scannerAttendeeId === fixtureIds.attendees.parisStaff);
  expect(byBuyer.length + byStaff.length).toBe(made.length);
  // Both counts are needed: 400 different badges show that none is lost, and 400 rows that none is
  // held twice.
  expect(new Set(byBuyer.map((s) => s.scannedAttendeeId)).size).toBe(BUYER_SCANS);
  expect(byBuyer).toHaveLength(BUYER_SCANS);
  expect(byBuyer.every((s) => s.checkpointId === null)).toBe(true);
  expect(new Set(byStaff.map((s) => s.scannedAttendeeId)).size).toBe(STAFF_SCANS);
  expect(byStaff).toHaveLength(STAFF_SCANS);
  expect(byStaff.every((s) => s.checkpointId === '702')).toBe(true);
});
