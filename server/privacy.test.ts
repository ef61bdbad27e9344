/** @jest-environment node */
import { fixtureAccount, type FixtureAccount } from './fixtures/accounts';
import { guideFixtureIds } from './fixtures/guide';
import { fixtureIds, fixtureSlugs } from './fixtures/world';
import { createServerState, type ServerState } from './state';
import { gql, sessionCookie } from './test/helpers';

/**
 * Rebuilt before each test, so helpers read it when they are called rather than when the file
 * loads.
 */
let state: ServerState;
/**
 * Signs the attendee in on the current state and returns the headers for one request. The session
 * belongs to that state, so call it inside a test, after the setup has run.
 */
const as = (key: FixtureAccount['key']) => ({
  cookie: sessionCookie(state.signIn(fixtureAccount(key).email, fixtureSlugs.paris)),
});

// Gives the buyer and the vendor a phone each on a fresh world. Without the buyer's device, an
// empty device list in the vendor's answer would prove nothing.
beforeEach(() => {
  state = createServerState();
  for (const [userId, fcmToken] of [
    [fixtureIds.users.buyer, 'buyer-phone'],
    [fixtureIds.users.vendor, 'vendor-phone'],
  ] as const) {
    state.world.devices.push({
      id: fcmToken,
      userId,
      fcmToken,
      brand: null,
      model: null,
      updatedAt: '2027-03-01T00:00:00.000Z',
    });
  }
});

/**
 * One selection for both the attendee's own view and another's view, so the two answers can be
 * compared field by field.
 */
const PRIVATE = 'id devices { fcmToken } booking { hotel { address } } transfers { id }';

describe("an attendee's private fields", () => {
  it('answer for the signed-in attendee only: anyone else reads them empty', async () => {
    // The owner's read comes first because it shows that the values exist; only then do the empty
    // ones further down mean that they were withheld.
    const own = await gql(state, `{ me { ${PRIVATE} } }`, {}, as('buyer'));
    expect(own.json.data.me).toMatchObject({
      devices: [{ fcmToken: 'buyer-phone' }],
      booking: { hotel: { address: expect.any(String) } },
      transfers: expect.arrayContaining([expect.anything()]),
    });
    // The same devices by way of the user instead of the attendee. The exact match also fails if
    // the vendor's phone appears here.
    const user = await gql(state, '{ meUser { devices { fcmToken } } }', {}, as('buyer'));
    expect(user.json.data.meUser.devices).toEqual([{ fcmToken: 'buyer-phone' }]);

    // The vendor reaches the buyer through their discussion.
    const seen = await gql(
      state,
      `query($id: ID!) { discussion(id: $id) { attendees { ${PRIVATE} } } }`,
      { id: fixtureIds.discussions.parisBuyerVendor },
      as('vendor'),
    );
    const buyer = seen.json.data.discussion.attendees.find(
      (a: { id: string }) => a.id === fixtureIds.attendees.parisBuyer,
    );
    // An exact match: lists come back empty and the booking is null as a whole, so the nested
    // hotel is not reached.
    expect(buyer).toEqual({
      id: fixtureIds.attendees.parisBuyer,
      devices: [],
      booking: null,
      transfers: [],
    });
  });

  it("a scan's note reads null to anyone but its scanner", async () => {
    const scanId = '7101'; // the speaker scanned the buyer
    const noted = await gql(
      state,
      'mutation($s: ID!) { upsertNote(scanUuid: $s, note: "Wants a spa deal") { note } }',
      { s: scanId },
      as('speaker'),
    );
    expect(noted.json.data.upsertNote.note).toBe('Wants a spa deal');
    const SCANS = '{ allScannedAttendees { nodes { id note } } }';
    const scanner = await gql(state, SCANS, {}, as('speaker'));
    expect(scanner.json.data.allScannedAttendees.nodes).toContainEqual({
      id: scanId,
      note: 'Wants a spa deal',
    });
    // The buyer still sees the scan itself. A missing row would fail too, since an entry with this
    // id and a null note must be present.
    const scanned = await gql(state, SCANS, {}, as('buyer'));
    expect(scanned.json.data.allScannedAttendees.nodes).toContainEqual({ id: scanId, note: null });
  });
});

describe('the directory', () => {
  // The second case names PENDING outright, to show that a filter can't widen the list beyond
  // confirmed delegates.
  it.each([
    ['no filters', undefined],
    ['filters asking for everyone', { statuses: ['PENDING', 'CONFIRMED'], memberTypes: null }],
  ])('lists confirmed delegates only, with %s', async (_, filters) => {
    const answer = await gql(
      state,
      'query($f: AttendeesFilters) { allNetworkingAttendees(filters: $f, pagination: { limit: 100 }) { nodes { id status role } } }',
      { f: filters },
      as('buyer'),
    );
    const ids = answer.json.data.allNetworkingAttendees.nodes.map((a: { id: string }) => a.id);
    // The checks below would all pass on an empty list, so the list must first be shown to hold
    // someone.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(guideFixtureIds.pending);
    expect(ids).not.toContain(fixtureIds.attendees.parisStaff);
    expect(ids).not.toContain(fixtureIds.attendees.parisUnconfirmed);
  });
});
