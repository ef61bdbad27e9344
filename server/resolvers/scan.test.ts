/** @jest-environment node */
import { print } from 'graphql';

import {
  CREATE_SCAN,
  GET_ALL_CHECKPOINTS,
  GET_ALL_SCANNED_ATTENDEES,
  UPSERT_NOTE,
  UPSERT_SCAN,
} from '../../src/features/scan/documents';
import { scanFixtureIds } from '../fixtures/scan';
import { fixtureIds } from '../fixtures/world';
import { scanTestControls } from '../http/scanControls';
import { createServerState, type ServerState } from '../state';
import { gql, sessionCookie } from '../test/helpers';

const { attendees } = fixtureIds;
const { checkpoints } = scanFixtureIds;
/**
 * The server compares this moment as text with the one a scan holds, so sending the very same
 * string twice is what makes two checkpoint scans equal.
 */
const AT = '2027-03-15T09:30:00+01:00';

let state: ServerState;
// Sessions, scans and notes all belong to one state, so a new one for each test keeps what one
// test records out of the counts and lists of the next.
beforeEach(() => {
  state = createServerState();
});

/**
 * `state` is read when this is called, so the cookie belongs to the state in place at that moment.
 * After `state` is replaced, as in the seeded failure test, the caller has to sign in again.
 */
const as = (email: string, slug?: string) => ({
  cookie: sessionCookie(state.signIn(email, slug)),
  'content-type': 'application/json',
});
/**
 * `print` turns the app's own parsed documents back into text, so these tests also break when the
 * app's operations and the server's schema drift apart.
 */
const run = (doc: Parameters<typeof print>[0], variables: object, headers: object) =>
  gql(state, print(doc), variables as Record<string, unknown>, headers);

describe('checkpoints', () => {
  it('lists the current event only, searched by name', async () => {
    const staff = as('staff@tavrena.test', 'paris-2027');
    const all = await run(GET_ALL_CHECKPOINTS, { inPersonOrEvent: true }, staff);
    expect(all.json.data.allCheckpoints.nodes.map((n: { name: string }) => n.name)).toEqual([
      'Main entrance',
      'Conference hall',
      'Networking lounge',
    ]);
    // The stored name is 'Conference hall'. Both sides are lower-cased before they are compared,
    // so 'HALL' finds it and nothing else in the event.
    const searched = await run(GET_ALL_CHECKPOINTS, { inPersonOrEvent: true, q: 'HALL' }, staff);
    expect(searched.json.data.allCheckpoints.nodes).toEqual([
      { id: checkpoints.parisConferenceHall, name: 'Conference hall' },
    ]);
  });
});

describe('scans', () => {
  it('keeps one attendee scan per scanner and attendee', async () => {
    const buyer = as('buyer@tavrena.test', 'paris-2027');
    const first = await run(UPSERT_SCAN, { scannedAttendee: attendees.parisSpeaker }, buyer);
    // No checkpoint is involved here, so scanner and attendee alone decide what counts as a
    // repeat. The second call finds the record of the first and returns it without adding one.
    const again = await run(UPSERT_SCAN, { scannedAttendee: attendees.parisSpeaker }, buyer);
    expect(again.json.data.upsertScan.id).toBe(first.json.data.upsertScan.id);
    const mine = await run(
      GET_ALL_SCANNED_ATTENDEES,
      { scannerAttendee: attendees.parisBuyer },
      buyer,
    );
    // The buyer may hold scans of other people too, so the list is narrowed to the speaker before
    // counting.
    const ofSpeaker = mine.json.data.allScannedAttendees.nodes.filter(
      (n: { scannedAttendee: { id: string } }) => n.scannedAttendee.id === attendees.parisSpeaker,
    );
    expect(ofSpeaker).toHaveLength(1);
    expect(ofSpeaker[0].scannedAttendee.fullName).toBe('Nadia Rahman');
  });

  it('answers an equal checkpoint scan with the one held, a new moment with a new one', async () => {
    const staff = as('staff@tavrena.test', 'paris-2027');
    const vars = {
      scannedAttendee: attendees.parisVendor,
      checkpoint: checkpoints.parisConferenceHall,
    };
    const a = await run(CREATE_SCAN, { ...vars, scannedAt: AT }, staff);
    const b = await run(CREATE_SCAN, { ...vars, scannedAt: AT }, staff);
    // Only the moment differs, by one minute, and that is enough for a record of its own.
    const c = await run(CREATE_SCAN, { ...vars, scannedAt: '2027-03-15T09:31:00+01:00' }, staff);
    expect(b.json.data.createScan.id).toBe(a.json.data.createScan.id);
    expect(c.json.data.createScan.id).not.toBe(a.json.data.createScan.id);
  });

  // Each row pairs one id from Los Angeles with one from Paris, so only one of the two event
  // checks can be the reason for the refusal.
  it.each([
    [
      'an attendee of another event',
      { scannedAttendee: attendees.losAngelesBuyer, checkpoint: checkpoints.parisMainEntrance },
    ],
    [
      'a checkpoint of another event',
      { scannedAttendee: attendees.parisVendor, checkpoint: checkpoints.losAngelesPier },
    ],
  ])('refuses %s', async (_, vars) => {
    const staff = as('staff@tavrena.test', 'paris-2027');
    // The world already starts with scans, so the test compares with the count before the request
    // instead of with zero.
    const held = state.world.scans.scans.length;
    const answer = await run(CREATE_SCAN, { ...vars, scannedAt: AT }, staff);
    expect(answer.status).toBe(403);
    expect(state.world.scans.scans).toHaveLength(held);
  });

  it('records checkpoint scans for staff only', async () => {
    const buyer = as('buyer@tavrena.test', 'paris-2027');
    // The attendee and the checkpoint both belong to the buyer's event, which leaves the role as
    // the only ground for the 403.
    const answer = await run(
      CREATE_SCAN,
      {
        scannedAttendee: attendees.parisVendor,
        checkpoint: checkpoints.parisMainEntrance,
        scannedAt: AT,
      },
      buyer,
    );
    expect(answer.status).toBe(403);
  });

  it('pages a checkpoint by six for staff, newest first', async () => {
    const staff = as('staff@tavrena.test', 'paris-2027');
    // Eight scans in pages of six: offset 0 gives the first six, offset 6 the two that remain.
    // `totalCount` is taken before the cut, so it stays 8 on a short page.
    const vars = { checkpoint: checkpoints.parisMainEntrance, pagination: { limit: 6, offset: 0 } };
    const first = await run(GET_ALL_SCANNED_ATTENDEES, vars, staff);
    const next = await run(
      GET_ALL_SCANNED_ATTENDEES,
      { ...vars, pagination: { limit: 6, offset: 6 } },
      staff,
    );
    const ids = (a: typeof first) =>
      a.json.data.allScannedAttendees.nodes.map((n: { id: string }) => n.id);
    expect(ids(first)).toEqual(['7008', '7007', '7006', '7005', '7004', '7003']);
    expect(ids(next)).toEqual(['7002', '7001']);
    expect(first.json.data.allScannedAttendees.totalCount).toBe(8);
  });

  it('shows an attendee only the scans they took part in', async () => {
    const vendor = as('vendor@tavrena.test', 'paris-2027');
    // Both sides are sorted by id, because this test is about which scans are visible and not
    // about their order.
    const ids = (a: Awaited<ReturnType<typeof run>>) =>
      a.json.data.allScannedAttendees.nodes.map((n: { id: string }) => n.id).sort();
    // The expected ids come from the store by the participation rule itself, as scanner or as
    // scanned, so the test still holds when fixture scans are added.
    const theirs = state.world.scans.scans
      .filter(
        (s) =>
          s.scannerAttendeeId === attendees.parisVendor ||
          s.scannedAttendeeId === attendees.parisVendor,
      )
      .map((s) => s.id)
      .sort();
    expect(ids(await run(GET_ALL_SCANNED_ATTENDEES, {}, vendor))).toEqual(theirs);
    // Scanned twice at the main entrance; the other six scans there are not theirs.
    expect(
      ids(
        await run(GET_ALL_SCANNED_ATTENDEES, { checkpoint: checkpoints.parisMainEntrance }, vendor),
      ),
    ).toEqual(['7002', '7006']);
  });

  it('lets only the scanner note a scan, and clears it without a note', async () => {
    const speaker = as('speaker@tavrena.test', 'paris-2027');
    const buyer = as('buyer@tavrena.test', 'paris-2027');
    const noted = await run(UPSERT_NOTE, { scanUuid: '7101', note: 'Met at lunch' }, speaker);
    expect(noted.json.data.upsertNote).toEqual({ id: '7101', note: 'Met at lunch' });
    expect((await run(UPSERT_NOTE, { scanUuid: '7101', note: 'mine' }, buyer)).status).toBe(403);
    // Leaving the note out means the same as sending null: the stored text is removed, not kept.
    const cleared = await run(UPSERT_NOTE, { scanUuid: '7101' }, speaker);
    expect(cleared.json.data.upsertNote.note).toBeNull();
  });
});

describe('test controls', () => {
  it('fails a seeded share of scan mutations, the same on every run', async () => {
    // Each call builds its own state and sets the seed again, so both series of draws start from
    // the same point. It assigns the outer `state` because `as` and `run` read that variable.
    const outcomes = async () => {
      state = createServerState();
      scanTestControls['POST scanFailureRate']!(state, { rate: 0.2, seed: 7 });
      const buyer = as('buyer@tavrena.test', 'paris-2027');
      const statuses: number[] = [];
      // The requests go one after another, since each takes the next draw and a parallel run could
      // mix up the order. Repeating the same scan is no shortcut past the draw: the server draws
      // before it looks for a held record.
      for (let i = 0; i < 50; i += 1)
        statuses.push(
          (await run(UPSERT_SCAN, { scannedAttendee: attendees.parisVendor }, buyer)).status,
        );
      return statuses;
    };
    const first = await outcomes();
    // A rate of 0.2 over 50 requests gives about 10 failures. The bounds accept 4 to 19, wide
    // enough for an uneven seed but not for a rate that is ignored.
    expect(first.filter((s) => s === 500).length).toBeGreaterThan(3);
    expect(first.filter((s) => s === 500).length).toBeLessThan(20);
    expect(await outcomes()).toEqual(first);
  });

  it('generates attendees that can be scanned', async () => {
    const { ids, badges } = scanTestControls['POST generateAttendees']!(state, {
      count: 2000,
    }) as { ids: string[]; badges: { id: string; fullName: string; jobTitle: string }[] };
    // A set drops duplicates, so a size of 2000 proves that every generated id is different.
    expect(new Set(ids).size).toBe(2000);
    expect(badges.map((b) => b.id)).toEqual(ids);
    expect(badges[1999]).toEqual({
      id: ids[1999],
      fullName: 'Guest Number 1999',
      jobTitle: 'Account Executive',
    });
    const buyer = as('buyer@tavrena.test', 'paris-2027');
    // A scan is refused for an attendee of another event, so the 200 also shows that the generated
    // guest belongs to the buyer's event.
    const answer = await run(UPSERT_SCAN, { scannedAttendee: ids[1999] }, buyer);
    expect(answer.status).toBe(200);
  });
});
