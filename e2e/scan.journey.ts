/*
 * These journeys show QR codes to a browser's camera and follow each reading from its toast,
 * through the queue saved on the phone, to the requests and scans the server holds. Most start
 * from `cameraScanner`, which opens the scanner for an account, or from `cameraPage`, where the
 * test signs in itself. Tests that need a backlog share `queueRefusedScans`, which leaves one
 * accepted scan and a queue whose sends are refused. The number of readings depends on the
 * camera's pace, so counts are read during the test and later expectations are relative to them.
 */
import { createHash } from 'node:crypto';

import type { APIRequestContext, Browser } from '@playwright/test';
import { ZXING_WASM_SHA256 } from 'zxing-wasm/reader';

import { buildQrPayload } from '../src/features/scan/payload';
import { fixtureAccount, fixtureIds, fixtureSlugs } from '../server/index';
import { BROWSER_ZONE } from './camera';
import { decodeQr } from './decodeQr';
import { expect, test } from './fixtures';
import { events } from './pages/events';
import {
  cameraPage,
  cameraScanner,
  settled,
  shown,
  signInFresh,
  switchEvent,
  signIn,
  signOut,
  watchBuildFiles,
  clearFailures,
  failNext,
  sent,
  serverScans,
  type OwnBrowserFixtures,
} from './steps';
import { savedCommittedScans, savedPendingScans, scan, vibrations } from './pages/scan';
import { toast } from './pages/screen';

const { attendees } = fixtureIds;

/**
 * The texts come from the app's own payload builder, so a change of format reaches the camera
 * codes and the screen together. The QR code test below holds the buyer's text as a literal, which
 * pins the format itself.
 */
const VENDOR = buildQrPayload({
  id: attendees.parisVendor,
  fullName: 'Marco Bellini',
  jobTitle: 'Sales Manager',
  delegation: { name: 'Hôtel Belle Rive' },
});
const BUYER = buildQrPayload({
  id: attendees.parisBuyer,
  fullName: 'Camille Durand',
  jobTitle: 'Travel Director',
  delegation: { name: 'Maison Durand Voyages' },
});
const SPEAKER = buildQrPayload({
  id: attendees.parisSpeaker,
  fullName: 'Nadia Rahman',
  jobTitle: 'Keynote Speaker',
  delegation: { name: 'Speakers' },
});

const browsers: Browser[] = [];
// `splice(0)` empties the shared array in place while handing over its browsers. The constant
// keeps pointing at the same array, and the next test does not close these browsers a second time.
test.afterEach(async () => {
  await Promise.all(browsers.splice(0).map((b) => b.close()));
});

/**
 * Staff scan the speaker at the main entrance: the first reading goes at once, then the
 * phone goes offline and queues the next ones; back online, every send is refused.
 */
async function queueRefusedScans(
  fixtures: OwnBrowserFixtures & { request: APIRequestContext },
  video: string,
) {
  const { request } = fixtures;
  const { context, page } = await cameraScanner(fixtures, browsers, {
    video,
    codes: [SPEAKER],
    as: 'staff',
  });
  await scan.chooseCheckpoint(page, 'Main entrance');
  // Offline once the first reading has gone: the toast comes before its send, so wait
  // for its answer.
  await expect(toast(page, 'Successfully scanned Nadia Rahman!')).toBeVisible({
    timeout: 20_000,
  });
  // Exactly one committed scan is the base for the `waiting + 1` that the callers expect on the
  // server at the end.
  await expect
    .poll(async () => (await savedCommittedScans(page)).length, { timeout: 20_000 })
    .toBe(1);
  await context.setOffline(true);
  // At least one queued reading is enough. How many there are depends on how long the code stays
  // in view, so callers count the queue themselves.
  await expect
    .poll(async () => (await savedPendingScans(page)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  // The refusal is set up while the phone is still offline. Set after reconnecting, it could come
  // too late, and a queued scan would be accepted before the caller looks at it. It holds until
  // `clearFailures`.
  await failNext(request, 'CreateScan', 'code', { status: 500, times: 1000 });
  await context.setOffline(false);
  return page;
}

test.describe('scanning', () => {
  // Each camera journey starts a browser of its own.
  test.describe.configure({ timeout: 120_000 });

  test('My QR code shows the code whose text is the payload', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await scan.openMyQRCode(page);
    await expect(
      shown(page, 'my-qr-code-screen').getByText('Show this code to attendee scanning'),
    ).toBeVisible();
    await expect(
      shown(page, 'my-qr-code-screen').getByText('Travel Director, Maison Durand Voyages'),
    ).toBeVisible();
    // Decoding a screenshot tests the drawn code as a camera would see it. Comparing with the
    // literal text also fixes the order of the keys and the id as a string, which a comparison of
    // parsed objects would let pass or blur.
    const code = await decodeQr(await shown(page, 'my-qr-code').screenshot());
    expect(code).toBe(
      '{"id":"201","fullName":"Camille Durand","jobTitle":"Travel Director","delegation":{"name":"Maison Durand Voyages"}}',
    );
  });

  test('a buyer scans the vendor through the camera: one toast, a vibration, one send per 3 s', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const { page, offOrigin } = await cameraPage({ playwright, launchOptions, server }, browsers, {
      video: 'vendor',
      codes: [VENDOR],
    });
    // The wait starts before sign-in and is awaited only after the toast, because the decoder may
    // be fetched in the background long before the scanner opens. Started later, it could miss the
    // response and time out.
    const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
    await signInFresh(page, 'buyer');
    await scan.openAttendeeScanner(page);
    await expect(toast(page, 'Successfully scanned Marco Bellini!')).toBeVisible({
      timeout: 20_000,
    });
    // The decoder came from the app's own build, byte for byte.
    const decoder = await wasm;
    expect(new URL(decoder.url()).origin).toBe(server.url);
    expect(
      createHash('sha256')
        .update(await decoder.body())
        .digest('hex'),
    ).toBe(ZXING_WASM_SHA256);
    expect(offOrigin).toEqual([]);
    // The toast comes before the send, so the request is polled for before its variables are read.
    await expect.poll(async () => (await sent(request, 'UpsertScan')).length).toBeGreaterThan(0);
    // `toEqual` takes the whole object: an attendee's scan names the scanned attendee and carries
    // no checkpoint.
    expect((await sent(request, 'UpsertScan'))[0]!.variables).toEqual({
      scannedAttendee: attendees.parisVendor,
    });
    // The code stays in view: read again only once the 3 s hold is over.
    await expect
      .poll(async () => (await vibrations(page)).length, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    // The entries are times in milliseconds, so their difference is the gap between two accepted
    // readings. The bound leaves 100 ms of slack under the 3 s hold: vibrations at 1000 and 3950
    // are 2950 apart and pass, while 1000 and 3500 fail.
    const [first, second] = await vibrations(page);
    expect(second! - first!).toBeGreaterThanOrEqual(2900);
  });

  // The three codes fail at different depths. "42" is valid JSON but a number, the cut payload is
  // not JSON at all, and the last is a well-formed payload with one more key: replacing the
  // closing `}}` ends the delegation and adds `checkpoint` beside it.
  for (const [what, code] of [
    ['the code "42"', '42'],
    ['a cut payload', VENDOR.slice(0, 30)],
    ['a payload with a checkpoint', VENDOR.replace('}}', '},"checkpoint":"701"}')],
  ] as const) {
    test(`${what} is refused and queues nothing`, async ({
      playwright,
      launchOptions,
      server,
      request,
    }) => {
      const { page } = await cameraScanner({ playwright, launchOptions, server }, browsers, {
        video: 'invalid',
        codes: [code],
        as: 'buyer',
      });
      // The toast proves that the code was read. Without waiting for it, the three empty lists
      // below would also pass before the camera had seen anything.
      await expect(toast(page, 'Invalid QRCode!')).toBeVisible({ timeout: 20_000 });
      expect(await savedPendingScans(page)).toEqual([]);
      expect(await vibrations(page)).toEqual([]);
      expect(await sent(request, 'UpsertScan')).toEqual([]);
    });
  }

  test('a refused camera offers the settings; granted later, the camera shows', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const { context, page } = await cameraScanner({ playwright, launchOptions, server }, browsers, {
      video: 'refused',
      codes: [VENDOR],
      as: 'buyer',
      granted: false,
    });
    await expect(
      page.getByText('You must grant access to the camera to scan QR codes'),
    ).toBeVisible();
    await expect(page.getByText('Open device settings')).toBeVisible();
    // The permission changes while the page stays open. No reload follows, so the screen has to
    // notice the grant and start the camera by itself.
    await context.grantPermissions(['camera'], { origin: server.url });
    await expect(page.locator('video')).toBeVisible({ timeout: 15_000 });
    await expect(toast(page, 'Successfully scanned Marco Bellini!')).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a phone offline since before its first scan still reads codes', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const { context, page } = await cameraPage({ playwright, launchOptions, server }, browsers, {
      video: 'offline-first',
      codes: [VENDOR],
    });
    // The watch begins before sign-in so that it sees the build files requested from then on.
    // Going offline before `allIn` resolves could leave the decoder unfetched, with no way to get
    // it afterwards.
    const files = watchBuildFiles(page);
    await signInFresh(page, 'buyer');
    // The decoder came in the background with every screen's code.
    await files.allIn();
    await context.setOffline(true);
    await scan.openAttendeeScanner(page);
    await expect(toast(page, 'Successfully scanned Marco Bellini!')).toBeVisible({
      timeout: 20_000,
    });
    // The toast alone shows that the code was decoded. The saved queue shows that the reading is
    // also kept while it cannot be sent.
    await expect.poll(async () => (await savedPendingScans(page)).length).toBeGreaterThan(0);
  });
});

test.describe('staff scanning', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a checkpoint scan goes with the browser’s offset; the list shows waiting scans first, then pages', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const { page } = await cameraScanner({ playwright, launchOptions, server }, browsers, {
      video: 'staff',
      codes: [SPEAKER],
      as: 'staff',
    });
    // The checkpoint list opens by itself.
    await expect(page.getByText('Select a checkpoint').first()).toBeVisible();
    await scan.chooseCheckpoint(page, 'Main entrance');
    await expect(toast(page, 'Successfully scanned Nadia Rahman!')).toBeVisible({
      timeout: 20_000,
    });
    await expect.poll(async () => (await sent(request, 'CreateScan')).length).toBeGreaterThan(0);
    const { variables } = (await sent(request, 'CreateScan'))[0]!;
    expect(variables).toMatchObject({ scannedAttendee: attendees.parisSpeaker, checkpoint: '701' });
    // The offset pattern below holds only for this zone, so the zone is checked first. Tokyo has
    // no daylight saving time, so +09:00 fits all year, and a time written in UTC with a final Z
    // would fail.
    expect(BROWSER_ZONE).toBe('Asia/Tokyo');
    expect((variables as { scannedAt: string }).scannedAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+09:00$/,
    );

    // Refused from now on: the next readings wait on the phone. The first one may
    // wait too, until its answer comes, and leave the list then: wait for a refused one.
    await failNext(request, 'CreateScan', 'code', { status: 500, times: 1000 });
    // Counted after the refusal is set, so each request past this index met it. One sent just
    // before the count is skipped, which only delays the poll.
    const accepted = (await sent(request, 'CreateScan')).length;
    await expect
      .poll(
        async () => {
          // Requests and queue entries are matched by `scannedAt`. With one request counted before
          // and the next made at t2, the refused set is {t2}; a queue holding t1 and t2 then
          // counts 1, and the poll ends.
          const refused = new Set(
            (await sent(request, 'CreateScan')).slice(accepted).map((r) => r.variables?.scannedAt),
          );
          const waiting = await savedPendingScans(page);
          return waiting.filter((entry) => refused.has(entry.scannedAt)).length;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await shown(page, 'open-all-scanned-attendees').click();
    const list = shown(page, 'all-scanned-list');
    await expect(list.getByTestId('pending-scan').first()).toBeVisible();
    const rows = await list
      .locator('[data-testid$="-scan"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The first server row must come after the last waiting one. For pending, pending, server the
    // indexes are 2 and 1. Without a server row `indexOf` gives -1, so the check fails rather than
    // passing on half a list.
    expect(rows.indexOf('server-scan')).toBeGreaterThan(rows.lastIndexOf('pending-scan'));
    // The newest fixture scan at 07:54 UTC, shown in Paris time.
    await expect(list.getByText('Scan time: 15 Mar 08:54')).toBeVisible();
    // The wheel acts on what lies under the pointer, so the pointer is moved over the list first.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(async () =>
        (await sent(request, 'GetAllScannedAttendees')).some(
          (r) => (r.variables as { pagination?: { offset: number } }).pagination?.offset === 6,
        ),
      )
      .toBe(true);
  });

  test('a checkpoint chosen in the last event is none in the next: no camera, the list open, nothing queued under it', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const { page } = await cameraScanner({ playwright, launchOptions, server }, browsers, {
      video: 'switch',
      codes: [BUYER],
      as: 'staff',
    });
    await scan.chooseCheckpoint(page, 'Main entrance');
    await expect(page.locator('video')).toBeVisible({ timeout: 15_000 });
    // Waits for the queue to drain before the switch, because the check in the next event expects
    // to find it empty.
    await expect
      .poll(async () => (await savedPendingScans(page)).length, { timeout: 15_000 })
      .toBe(0);

    // The app's own switcher: the store, and with it the choice, stays.
    await page.getByTestId('bottom-tab-Home').click();
    await events.openSwitcher(page);
    await events.row(page, fixtureSlugs.losAngeles).click();
    await expect(events.panel(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(events.field(page)).toContainText('Los Angeles');
    await scan.openStaffScanner(page);
    await expect(
      page.getByTestId('select-list-item').filter({ hasText: 'Registration desk' }),
    ).toBeVisible();
    // The new event's checkpoint row is awaited first. Only then does a missing video say
    // something about the scanner, rather than about a screen still opening.
    await expect(page.locator('video')).toHaveCount(0);
    expect(await savedPendingScans(page)).toEqual([]);

    await scan.chooseCheckpoint(page, 'Registration desk');
    await expect
      .poll(async () =>
        (await sent(request, 'CreateScan')).some(
          (r) => (r.variables as { checkpoint: string }).checkpoint === '711',
        ),
      )
      .toBe(true);
    // Readings may already have been accepted, so an empty queue passes. Whatever is still waiting
    // must belong to the new event and its checkpoint.
    for (const entry of await savedPendingScans(page)) {
      expect(entry).toMatchObject({ checkpoint: '711', owner: { eventId: '2' } });
    }
  });

  test('offline scans wait in the sync centre, survive refusals and reloads, and leave once accepted', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const page = await queueRefusedScans({ playwright, launchOptions, server, request }, 'offline');
    // Back online, every send is refused: the scans wait silently.
    await scan.openSyncCenter(page);
    const waiting = (await savedPendingScans(page)).length;
    await expect(scan.pendingRows(page)).toHaveCount(waiting);
    await expect(
      scan.pendingRows(page).first().getByText('Checkpoint: Main entrance'),
    ).toBeVisible();
    await expect(
      scan
        .pendingRows(page)
        .first()
        .getByText(/^Scanned at: /),
    ).toBeVisible();
    // The requests include the accepted first reading. With 2 scans waiting, more than 2 means
    // that one plus at least two refused sends, so the queue has really been tried.
    await expect
      .poll(async () => (await sent(request, 'CreateScan')).length)
      .toBeGreaterThan(waiting);
    await page.reload();
    await settled(page);
    // After the reload the same number must be there: refused scans are neither dropped nor saved
    // twice.
    expect((await savedPendingScans(page)).length).toBe(waiting);

    // Failures are lifted before the second reload, so the sends that follow it can be accepted.
    await clearFailures(request);
    await page.reload();
    await settled(page);
    await scan.openSyncCenter(page);
    await expect(page.getByText('All your scans have been committed')).toBeVisible({
      timeout: 15_000,
    });
    // With 2 scans waiting the server must hold 3 by this scanner: the first reading and each
    // queued one, once.
    expect(
      (await serverScans(request)).filter((s) => s.scannerAttendeeId === attendees.parisStaff),
    ).toHaveLength(waiting + 1);
  });

  test('queued scans wait unlisted for their owner, then go under them', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const page = await queueRefusedScans({ playwright, launchOptions, server, request }, 'owner');
    // Back online but refused, so they stay queued while their owner signs out.
    await page.getByTestId('bottom-tab-Home').click();
    const waiting = (await savedPendingScans(page)).length;
    await signOut(page);
    // Counted before the failures are cleared. From then on the server would accept a scan, so an
    // unchanged count below means the assistant's session sent none of the staff's.
    const refused = (await sent(request, 'CreateScan')).length;
    await clearFailures(request);
    await signIn(page, fixtureAccount('assistant'));
    await settled(page);
    await scan.openSyncCenter(page);
    await expect(page.getByText('All your scans have been committed')).toBeVisible();
    expect(await sent(request, 'CreateScan')).toHaveLength(refused);
    // The sync centre says everything is committed while the queue still holds the staff's scans:
    // they are kept, but not shown to another account.
    expect((await savedPendingScans(page)).length).toBe(waiting);

    await signOut(page);
    await signIn(page, fixtureAccount('staff'));
    await settled(page);
    await expect
      .poll(async () => (await savedPendingScans(page)).length, { timeout: 15_000 })
      .toBe(0);
    // The first reading went at once, online; the queued ones after it, under their maker.
    const made = (await serverScans(request)).filter((s) => Number(s.id) > 80000);
    // Comparing whole arrays checks number and maker at once. With 2 queued, three staff ids are
    // expected, and a scan sent under the assistant would differ.
    expect(made.map((s) => s.scannerAttendeeId)).toEqual(
      Array(waiting + 1).fill(attendees.parisStaff),
    );
  });

  test('queued scans wait unlisted while another event is current, then go in their own', async ({
    playwright,
    launchOptions,
    server,
    request,
  }) => {
    const page = await queueRefusedScans({ playwright, launchOptions, server, request }, 'event');
    await page.getByTestId('bottom-tab-Home').click();
    const waiting = (await savedPendingScans(page)).length;

    await switchEvent(page, fixtureSlugs.losAngeles);
    await settled(page);
    // The same proof as for another owner: the count is taken while sends are refused, then the
    // server is made willing, and the other event must still add no request.
    const refused = (await sent(request, 'CreateScan')).length;
    await clearFailures(request);
    await scan.openSyncCenter(page);
    await expect(page.getByText('All your scans have been committed')).toBeVisible();
    expect(await sent(request, 'CreateScan')).toHaveLength(refused);
    expect((await savedPendingScans(page)).length).toBe(waiting);

    await switchEvent(page, fixtureSlugs.paris);
    await settled(page);
    await expect
      .poll(async () => (await savedPendingScans(page)).length, { timeout: 15_000 })
      .toBe(0);
    const made = (await serverScans(request)).filter((s) => Number(s.id) > 80000);
    expect(made).toHaveLength(waiting + 1);
    // `every` is true for an empty list, so the length is checked first. The scans must keep the
    // event and checkpoint they were made with, although another event was current in between.
    expect(
      made.every((s) => s.eventId === fixtureIds.events.paris && s.checkpointId === '701'),
    ).toBe(true);
  });
});
