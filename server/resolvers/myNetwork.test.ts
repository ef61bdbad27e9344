/** @jest-environment node */
import { print } from 'graphql';

import { GET_ALL_SCANNED_ATTENDEES, UPSERT_NOTE } from '../../src/features/scan/documents';
import { myNetworkFixtureIds, myNetworkNote } from '../fixtures/myNetwork';
import { fixtureIds } from '../fixtures/world';
import { createServerState, type ServerState } from '../state';
import { gql, sessionCookie } from '../test/helpers';

const { attendees } = fixtureIds;
const { scans } = myNetworkFixtureIds;

/**
 * Rebuilt before each test. The helpers below read this variable when they are called, so they use
 * the state of the running test.
 */
let state: ServerState;
beforeEach(() => {
  state = createServerState();
});

/**
 * Signing in needs the state, so this has to be called inside a test, after beforeEach has run.
 */
const as = (email: string) => ({
  cookie: sessionCookie(state.signIn(email, 'paris-2027')),
  'content-type': 'application/json',
});
/**
 * The documents come from the client's scan feature and are printed back to text, so the tests
 * send the very queries it declares.
 */
const run = (doc: Parameters<typeof print>[0], variables: object, headers: object) =>
  gql(state, print(doc), variables as Record<string, unknown>, headers);

type Node = {
  id: string;
  note: string | null;
  scannerAttendee: { fullName: string; phone: string | null; nationality: string | null };
  scannedAttendee: { fullName: string; jobTitle: string | null; role: string | null };
};
const nodesOf = async (variables: object, headers: object): Promise<Node[]> =>
  (await run(GET_ALL_SCANNED_ATTENDEES, variables, headers)).json.data.allScannedAttendees.nodes;

describe('the people met', () => {
  it('searches, without case, the name of the person shown on each side, newest first', async () => {
    const buyer = as('buyer@tavrena.test');
    // An empty search filters nothing, which leaves all three of the buyer's scans.
    const mine = await nodesOf({ q: '', scannerAttendee: attendees.parisBuyer }, buyer);
    expect(mine.map((n) => n.id)).toEqual([scans.buyerNoJob, scans.buyerNoRole, scans.buyerVendor]);
    expect(mine[0]!.scannedAttendee).toMatchObject({ fullName: 'Tomas Ortega', jobTitle: null });
    expect(mine[1]!.scannedAttendee).toMatchObject({ role: null });
    expect(mine[2]!.note).toBe(myNetworkNote);
    // The buyer's own name is on every scan of theirs: only the other side counts.
    expect(await nodesOf({ q: 'durand', scannerAttendee: attendees.parisBuyer }, buyer)).toEqual(
      [],
    );
    const byName = await nodesOf({ q: 'BELL', scannerAttendee: attendees.parisBuyer }, buyer);
    // 'BELL' finds a family name that merely begins with it: the match is on part of the full
    // name, whatever the case.
    expect(byName.map((n) => n.id)).toEqual([scans.buyerVendor]);
    // Here only the scanned side is given, so the search runs over the scanners' names, and the
    // scan going the other way is found.
    const scanners = await nodesOf({ q: 'bell', scannedAttendee: attendees.parisBuyer }, buyer);
    expect(scanners.map((n) => n.id)).toEqual([scans.vendorBuyer]);
    expect(scanners[0]!.scannerAttendee).toMatchObject({
      fullName: 'Marco Bellini',
      phone: '+39 06 6982 1234',
      nationality: 'Italy',
    });
  });

  it('keeps a note for its scanner alone, clears it without one, and shows it afterwards', async () => {
    const buyer = as('buyer@tavrena.test');
    const vendor = as('vendor@tavrena.test');
    // The vendor is not the scanner of this scan. The refusal shows as the HTTP status itself, and
    // the 'x' must not replace the note.
    expect(
      (await run(UPSERT_NOTE, { scanUuid: scans.buyerVendor, note: 'x' }, vendor)).status,
    ).toBe(403);
    await run(UPSERT_NOTE, { scanUuid: scans.buyerVendor, note: 'Tuesday' }, buyer);
    const noted = await nodesOf({ scannerAttendee: attendees.parisBuyer }, buyer);
    expect(noted.find((n) => n.id === scans.buyerVendor)!.note).toBe('Tuesday');
    // No note is sent at all, and the resolver stores a missing note as null.
    await run(UPSERT_NOTE, { scanUuid: scans.buyerVendor }, buyer);
    const cleared = await nodesOf({ scannerAttendee: attendees.parisBuyer }, buyer);
    // Found by id in a fresh read, so this checks what was stored and not just what the mutation
    // answered.
    expect(cleared.find((n) => n.id === scans.buyerVendor)!.note).toBeNull();
  });
});
