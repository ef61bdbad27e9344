/*
 * Exercises the list of scans from both ends: codes read by the scanner wait in a queue on the
 * device, are sent to the server, and come back as server rows. The journeys hold that queue still
 * by refusing UpsertScan or by going offline, look at the waiting rows, then lift the obstacle and
 * watch them go. Codes come either from a camera fed with a video or from the test hook. The
 * received log is shared and grows, so a test that counts queries marks its length first and reads
 * what came after. Failures must be armed before the action they are meant for and cleared before
 * the recovery.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { myNetworkFixtureIds, myNetworkNote } from '../server/fixtures/myNetwork';
import { fixtureAccount, fixtureIds } from '../server/index';
import { buildQrPayload } from '../src/features/scan/payload';
import { BROWSER_ZONE } from './camera';
import { expect, test } from './fixtures';
import { handoffs, recordHandoffs } from './handoffs';
import { myNetwork } from './pages/myNetwork';
import { savedPendingScans, scan } from './pages/scan';
import { toast } from './pages/screen';
import {
  cameraPage,
  clearFailures,
  failNext,
  openFresh,
  received,
  sent,
  serverScans,
  settled,
  shown,
  signIn,
  signInFresh,
  watchBuildFiles,
} from './steps';
import { testHooks } from './testHooks';

const { scans } = myNetworkFixtureIds;
const { attendees } = fixtureIds;

/**
 * For people whose job and delegation do not matter to the test; both are sent as null.
 */
const payload = (id: string, fullName: string) =>
  buildQrPayload({ id, fullName, jobTitle: null, delegation: null });
/**
 * Built by the application's own payload code, so the scanner reads what a real badge code would
 * hold.
 */
const SPEAKER = buildQrPayload({
  id: attendees.parisSpeaker,
  fullName: 'Nadia Rahman',
  jobTitle: 'Keynote Speaker',
  delegation: { name: 'Speakers' },
});

/** Where the received log stands, to read only what came after. */
const mark = async (request: APIRequestContext) => (await received(request)).length;
/**
 * The mark is used as an index: with a mark of 12, entries 0 to 11 are skipped. This holds as long
 * as the log is not emptied in between.
 */
const sentSince = async (request: APIRequestContext, since: number, operationName: string) =>
  (await received(request))
    .slice(since)
    .filter((r) => r.operationName === operationName)
    .map((r) => r.variables as Record<string, unknown>);

/** Scans through the camera layer's test input, the scanner being open. */
async function useTestCamera(page: Page) {
  // Called before the sign-in in the tests below, so that the hook is there by the time the
  // scanner opens.
  await testHooks.useCameraInput(page);
}
/**
 * Needs scans that stay in the queue, so the caller refuses UpsertScan or goes offline first. If
 * they were sent on at once, the saved count might not be seen to grow.
 */
async function scanCodes(page: Page, codes: string[]) {
  await scan.openAttendeeScanner(page);
  for (const code of codes) {
    // Counted anew for each code, so the wait below concerns this scan and not an earlier one.
    const waiting = (await savedPendingScans(page)).length;
    await testHooks.scan(page, code);
    // The next code waits until this one is saved: from 1 waiting scan, the poll ends when 2 or
    // more are stored.
    await expect.poll(async () => (await savedPendingScans(page)).length).toBeGreaterThan(waiting);
  }
}

// A browser in Tokyo: every time shown must be the event's, Paris's.
test.use({ timezoneId: BROWSER_ZONE });

test.describe('my network', () => {
  // Filled by cameraPage, which receives this array and launches its own browser.
  const browsers: Browser[] = [];
  test.afterEach(async () => {
    // splice(0) takes the browsers out while returning them, so the next test starts with an empty
    // list and closes none of them twice. It also runs after a failed test.
    await Promise.all(browsers.splice(0).map((b) => b.close()));
  });

  test('scan, sync, see: the waiting scan first, then the server’s row; the other side sees who scanned', async ({
    playwright,
    launchOptions,
    server,
    request,
    browser,
  }) => {
    test.setTimeout(120_000);
    // The code is part of the video, so the reading goes through the real camera path and not the
    // test hook.
    const made = await cameraPage({ playwright, launchOptions, server }, browsers, {
      video: 'network',
      codes: [SPEAKER],
    });
    const { page } = made;
    // Set up before the first page load, so that it sees the build files from the start.
    const files = watchBuildFiles(page);
    await openFresh(page);
    await signIn(page, fixtureAccount('buyer'));
    await settled(page);
    // Every screen's code and the decoder come in the background once signed in.
    await files.allIn();
    // Refused from before the scan tab first shows its camera: a reading the server
    // accepted could otherwise commit, taking the waiting ones with it, before the list opens.
    await failNext(request, 'UpsertScan', 'code', { status: 500, times: 1000 });
    // Opened once online: the server's rows are in the cache.
    await myNetwork.open(page);
    // Leaving before the scan keeps the fetched rows in the cache, which the offline part relies
    // on.
    await myNetwork.leave(page);
    await scan.openAttendeeScanner(page);
    // Offline comes after the scanner is open; from here on the list can show only what the device
    // holds.
    await made.context.setOffline(true);
    await expect(toast(page, 'Successfully scanned Nadia Rahman!')).toBeVisible({
      timeout: 20_000,
    });
    await shown(page, 'open-my-network').click();
    await expect(myNetwork.pendingRows(page).first()).toBeVisible();
    await expect(myNetwork.pendingRows(page).first().getByText('Nadia Rahman')).toBeVisible();
    await expect(myNetwork.pendingRows(page).first().locator('svg')).toBeVisible();
    const order = await myNetwork.order(page);
    expect(order[0]).toBe('pending-scan');
    // Compares the last waiting row with a known server row. If that row were missing, indexOf
    // would give -1 and the check would fail, so it also proves that the cached rows are shown
    // offline.
    expect(order.lastIndexOf('pending-scan')).toBeLessThan(
      order.indexOf(`network-scan-${scans.buyerNoJob}`),
    );

    // Cleared while still offline: the other order could let the first resend meet the refusal
    // again.
    await clearFailures(request);
    await made.context.setOffline(false);
    await expect(myNetwork.pendingRows(page)).toHaveCount(0, { timeout: 15_000 });
    // Looks the scan up by both attendees, because its id was not known to the test until now.
    const accepted = (await serverScans(request)).find(
      (s) =>
        s.scannerAttendeeId === attendees.parisBuyer &&
        s.scannedAttendeeId === attendees.parisSpeaker,
    );
    // Gives a clear failure here, before the id is used to find rows on either side.
    expect(accepted).toBeDefined();
    await expect(myNetwork.row(page, accepted!.id).getByText('Nadia Rahman')).toBeVisible();

    // A separate context has its own cookies, so the speaker signs in while the buyer stays signed
    // in. It is closed by hand, as the afterEach looks after the camera browsers only.
    const other = await browser.newContext({ baseURL: server.url, timezoneId: BROWSER_ZONE });
    const speaker = await other.newPage();
    await signInFresh(speaker, 'speaker');
    await myNetwork.open(speaker);
    await myNetwork.tab(speaker, 'scanned-by').click();
    await expect(myNetwork.row(speaker, accepted!.id).getByText('Camille Durand')).toBeVisible();
    await other.close();
  });

  test('a server row: role, flag, Paris time, phone and e-mail handed over, the note in quotes', async ({
    page,
  }) => {
    // Must come before the page loads: it replaces window.open and the clipboard through an init
    // script.
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    await myNetwork.open(page);
    const vendor = myNetwork.row(page, scans.buyerVendor);
    await expect(vendor.getByText('Marco Bellini')).toBeVisible();
    await expect(vendor.getByText('Vendor', { exact: true })).toBeVisible();
    await expect(vendor.getByText('🇮🇹')).toBeVisible();
    // 14:40 in Paris is 22:40 in Tokyo, so a time in the browser's zone would not match.
    await expect(vendor.getByText('Scan time: 15 Mar 14:40')).toBeVisible();
    await expect(vendor.getByText('Phone number')).toBeVisible();
    await myNetwork.phone(page, scans.buyerVendor).click();
    await expect(vendor.getByText('Email')).toBeVisible();
    await myNetwork.email(page, scans.buyerVendor).click();
    await expect(myNetwork.note(page, scans.buyerVendor)).toHaveText(`"${myNetworkNote}"`);
    // Compares the whole list in click order: the phone first, then the mail. The spaces of the
    // number appear as %20 in the address.
    await expect
      .poll(async () => (await handoffs(page)).opened)
      .toEqual(['tel:+39%2006%206982%201234', 'mailto:vendor@tavrena.test']);
    // A number that cannot be placed has no box.
    await expect(myNetwork.row(page, scans.buyerNoRole).getByText('Phone number')).toHaveCount(0);
    await expect(myNetwork.row(page, scans.buyerNoRole).getByText('"Add a note"')).toBeVisible();
  });

  test('search: one query after the typing, waiting rows stay, the empty text, and a fresh field on return', async ({
    page,
    context,
    request,
  }) => {
    await useTestCamera(page);
    await signInFresh(page, 'buyer');
    // Keeps the scan below in the queue while the page is online; the high count covers repeated
    // attempts.
    await failNext(request, 'UpsertScan', 'code', { status: 500, times: 1000 });
    await scanCodes(page, [SPEAKER]);
    await myNetwork.open(page);
    await expect(myNetwork.row(page, scans.buyerVendor)).toBeVisible();
    // Taken once the first rows are shown, so their own query is not counted with the search.
    const since = await mark(request);
    // Three keys at 60 ms apart, close enough together to be treated as one piece of typing.
    await myNetwork.search(page).pressSequentially('mar', { delay: 60 });
    await expect(myNetwork.serverRows(page)).toHaveCount(1);
    await expect(myNetwork.row(page, scans.buyerVendor)).toBeVisible();
    await expect(myNetwork.pendingRows(page)).toHaveCount(1);
    const searched = await sentSince(request, since, 'GetAllScannedAttendees');
    expect(searched).toEqual(
      expect.arrayContaining([{ q: 'mar', scannerAttendee: attendees.parisBuyer }]),
    );
    // Two queries went out, both with the full word. Neither "m" nor "ma" was asked for, so the
    // typing was waited out.
    expect(searched.map((v) => v.q)).toEqual(['mar', 'mar']);

    await myNetwork.search(page).fill('nobody at all');
    await expect(myNetwork.serverRows(page)).toHaveCount(0);
    await expect(myNetwork.pendingRows(page)).toHaveCount(1);
    // A waiting scan still fills the list, so the empty text must stay away although no server row
    // matches.
    await expect(page.getByText('No one by that name, sorry')).toHaveCount(0);
    // Accepted now: nothing waits, nothing matches.
    await clearFailures(request);
    // The short loss of connection prompts the queue to send again; with the refusal cleared, the
    // scan is accepted.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(myNetwork.screen(page).getByText('No one by that name, sorry')).toBeVisible();

    await myNetwork.leave(page);
    // Marked after leaving, so the empty query looked for below can only come from the new
    // opening.
    const back = await mark(request);
    await shown(page, 'open-my-network').click();
    await expect(myNetwork.search(page)).toHaveValue('');
    await expect(myNetwork.row(page, scans.buyerVendor)).toBeVisible();
    // Tests for presence and not for an exact list, since the number of queries on return is not
    // at issue here.
    await expect
      .poll(async () => (await sentSince(request, back, 'GetAllScannedAttendees')).map((v) => v.q))
      .toContain('');
  });

  test('tabs: "Scanned by" shows the scanners; back on "My scans" the list and the search stand', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await myNetwork.open(page);
    // The vendor's row is the one that "mar" leaves, which makes the filter recognisable after the
    // change of tab.
    await myNetwork.search(page).fill('mar');
    await expect(myNetwork.serverRows(page)).toHaveCount(1);
    await myNetwork.tab(page, 'scanned-by').click();
    await expect(myNetwork.row(page, scans.vendorBuyer).getByText('Marco Bellini')).toBeVisible();
    await expect(myNetwork.row(page, scans.buyerVendor)).toHaveCount(0);
    await myNetwork.tab(page, 'my-scans').click();
    await expect(myNetwork.search(page)).toHaveValue('mar');
    // The full order has one row, so the list came back filtered along with the text in the field.
    expect(await myNetwork.order(page)).toEqual([`network-scan-${scans.buyerVendor}`]);
  });

  test('notes: saved at the end of editing and kept, cleared without a note, a failed save silent', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await myNetwork.open(page);
    const id = scans.buyerVendor;
    await expect(myNetwork.note(page, id)).toHaveText(`"${myNetworkNote}"`);

    await myNetwork.writeNote(page, id, 'Call back on Tuesday');
    await expect(myNetwork.note(page, id)).toHaveText('"Call back on Tuesday"');
    // The whole log of saves holds one entry, so writing the note sent it once and not at each
    // key.
    await expect
      .poll(async () => (await sent(request, 'UpsertNote')).map((r) => r.variables))
      .toEqual([{ scanUuid: id, note: 'Call back on Tuesday' }]);
    // A reload drops what the page held in memory, so the text seen afterwards was kept elsewhere.
    await page.reload();
    await settled(page);
    // The reload may or may not land on the list again, and both are accepted. count() does not
    // wait, which is why the page has to settle first.
    if ((await myNetwork.screen(page).count()) === 0) await myNetwork.open(page);
    await expect(myNetwork.note(page, id)).toHaveText('"Call back on Tuesday"');

    await myNetwork.writeNote(page, id, '');
    await expect(myNetwork.note(page, id)).toHaveText('"Add a note"');
    await expect
      .poll(async () => (await sent(request, 'UpsertNote')).map((r) => r.variables))
      .toHaveLength(2);
    // Clearing sends the scan id alone. An empty string in a note field would fail this
    // comparison.
    expect((await sent(request, 'UpsertNote'))[1]!.variables).toEqual({ scanUuid: id });

    await failNext(request, 'UpsertNote', 'code', { status: 500 });
    await myNetwork.writeNote(page, id, 'Lost words');
    // Waits for the third save to reach the server, so the checks below do not pass merely because
    // nothing was sent yet.
    await expect.poll(async () => await sent(request, 'UpsertNote')).toHaveLength(3);
    // The note falls back to what was last saved, here no note at all.
    await expect(myNetwork.note(page, id)).toHaveText('"Add a note"');
    await expect(page.getByText('Lost words')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Opening the editor again brings back the unsaved words: the failure is not announced, but
    // the text is not lost.
    await shown(page, `note-toggle-${id}`).click();
    await expect(myNetwork.noteInput(page, id)).toHaveValue('Lost words');
  });

  test('an attendee with no scans sees "No scans yet" on both tabs', async ({ page }) => {
    await signInFresh(page, 'secondVendor');
    await myNetwork.open(page);
    // Seen on the first tab before moving on, so the same words below cannot stand for both lists
    // without the first having loaded.
    await expect(myNetwork.screen(page).getByText('No scans yet')).toBeVisible();
    await myNetwork.tab(page, 'scanned-by').click();
    await expect(myNetwork.screen(page).getByText('No scans yet')).toBeVisible();
  });

  test('offline: three waiting scans and nothing cached; a failed refetch keeps the rows, silently', async ({
    page,
    context,
    request,
  }) => {
    await useTestCamera(page);
    await signInFresh(page, 'buyer');
    // The screen's code loads online, but no answer of its lists is ever cached.
    await failNext(request, 'GetAllScannedAttendees', 'code', { status: 500, times: 1000 });
    await myNetwork.open(page);
    await expect(myNetwork.screen(page).getByText('No scans yet')).toBeVisible();
    await myNetwork.leave(page);
    await clearFailures(request);
    // Offline takes the place of a refusal here: the scans are stored and cannot be sent.
    await context.setOffline(true);
    await scanCodes(page, [
      SPEAKER,
      payload(attendees.parisUnconfirmed, 'Paul Lefebvre'),
      payload(attendees.parisStaff, 'Lucas Petit'),
    ]);
    await shown(page, 'open-my-network').click();
    await expect(myNetwork.pendingRows(page)).toHaveCount(3);
    // With no cached answer and no connection a loading placeholder would stay for good, so none
    // may be shown.
    await expect(myNetwork.screen(page).getByTestId('scan-skeleton')).toHaveCount(0);
    // Three waiting rows and nothing else: no server row slipped in from a cache.
    expect(await myNetwork.order(page)).toEqual(['pending-scan', 'pending-scan', 'pending-scan']);
    await myNetwork.tab(page, 'scanned-by').click();
    await expect(myNetwork.screen(page).getByText('No scans yet')).toBeVisible();
    await myNetwork.tab(page, 'my-scans').click();

    // Online, the queue empties and the server's rows come; then a refetch fails.
    await context.setOffline(false);
    await expect(myNetwork.pendingRows(page)).toHaveCount(0, { timeout: 15_000 });
    // Waits for the real rows before arming the failure, since there must be something on screen
    // for the failed refetch to keep.
    await expect(myNetwork.serverRows(page)).toHaveCount(6);
    await failNext(request, 'GetAllScannedAttendees', 'code', { status: 500, times: 1000 });
    const since = await mark(request);
    await myNetwork.search(page).fill('zz');
    // Both queries of the search have arrived before the rows are counted; otherwise the six could
    // simply be those from before the search.
    await expect
      .poll(async () => (await sentSince(request, since, 'GetAllScannedAttendees')).length)
      .toBe(2);
    // The refused search leaves the previous six rows in place instead of an empty list.
    await expect(myNetwork.serverRows(page)).toHaveCount(6);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
