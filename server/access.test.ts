/** @jest-environment node */
import { createServer, type RunningServer } from './app';
import { fixtureAccount, type FixtureAccount } from './fixtures/accounts';
import { hubEventSlugs } from './fixtures/events';
import { meetingFixtureIds, meetingTimes } from './fixtures/meetings';
import { scanFixtureIds } from './fixtures/scan';
import { agendaFixtureIds } from './fixtures/agenda';
import { awardFixtureIds } from './fixtures/awards';
import { fixtureIds, fixtureResetTokens, fixtureSlugs } from './fixtures/world';
import { createSchema } from './schema';
import { basic, http, sessionCookie } from './test/helpers';

/**
 * What each operation answers to the four kinds of caller, over HTTP:
 * - `data`: 200 and the record or a non-empty list;
 * - `ok`: 200 without errors, whatever it holds (a list of the caller's own event);
 * - `none`: 200 with null or an empty list;
 * - a number: that status, with a JSON body whose first error carries code 403 (or 400/404).
 */
type Outcome = 'data' | 'ok' | 'none' | 401 | 403 | 400 | 404;
/**
 * One expected outcome for each kind of caller. The keys are also those of the cookies that
 * callers() returns, so the test can look up both by the same name.
 */
type Callers = {
  /** Confirmed in Paris, where every fixture record named below lives. */
  confirmed: Outcome;
  /** The pending attendee of Paris, with a session in Paris. */
  pending: Outcome;
  /** The buyer with a session in Los Angeles, naming records of Paris. */
  otherEvent: Outcome;
  /**
   * No cookie header is sent at all, rather than an empty or invalid one.
   */
  noSession: Outcome;
};
/**
 * One operation and what it should answer to each caller. `field` must be the name under which the
 * answer holds its result, because outcomeOf reads `data[field]`; an alias in the document would
 * break that.
 */
type Row = {
  field: string;
  document: string;
  variables?: Record<string, unknown>;
  /** Whose session is the confirmed one (the buyer's by default). */
  as?: FixtureAccount['key'];
  /** The Basic credentials sent along (the sign-in only). */
  credentials?: FixtureAccount['key'];
} & Callers;

/**
 * Ids of Paris records. The rows below use them for all callers, which is what makes the Los
 * Angeles session a caller from another event.
 */
const { attendees, discussions } = fixtureIds;
const { requests, meetings } = meetingFixtureIds;
/**
 * Shared by the unregisterADevice row and the device that callers() adds. If the two differed, the
 * buyer would have no such phone to unregister and the row's `data` would not be met.
 */
const FCM_TOKEN = 'buyer-phone-token';
/**
 * Takes the outcomes in the order of the fields of Callers. All four have the same type, so two
 * swapped arguments would still compile and only show up as a failing row.
 */
const outcomes = (
  confirmed: Outcome,
  pending: Outcome,
  otherEvent: Outcome,
  noSession: Outcome,
): Callers => ({ confirmed, pending, otherEvent, noSession });
/** Works inside an event: only for a confirmed attendee of the records' event. */
const member = (otherEvent: Outcome) => outcomes('data', 403, otherEvent, 401);

/**
 * The expected outcome for another event depends on how an operation finds its records. One that
 * names a Paris record is answered with nothing or an error status, as in meetingRequest (`none`)
 * and discussion (403). A list without an id is about the caller's own event, so it is `ok`
 * whether or not it holds anything. A new operation in the schema needs a row here, or the first
 * test fails.
 */
const TABLE: Row[] = [
  // Signing in, picking an event and resetting a password work before any event.
  {
    field: 'authenticate',
    document: 'mutation($s: [AttendeeStatus!]) { authenticate(attendeeStatuses: $s) }',
    variables: { s: ['CONFIRMED'] },
    credentials: 'buyer',
    ...outcomes('data', 'data', 'data', 'data'),
  },
  {
    field: 'requestAPasswordReset',
    document: 'mutation($e: String!) { requestAPasswordReset(email: $e) { id } }',
    variables: { e: fixtureAccount('buyer').email },
    ...outcomes('data', 'data', 'data', 'data'),
  },
  {
    field: 'resetMyPassword',
    document:
      'mutation($p: String!, $t: String!) { resetMyPassword(password: $p, token: $t) { id } }',
    variables: { p: 'a-new-pass-2027', t: fixtureResetTokens.valid },
    ...outcomes('data', 'data', 'data', 'data'),
  },
  { field: 'meUser', document: '{ meUser { id } }', ...outcomes('data', 'data', 'data', 'none') },
  { field: 'me', document: '{ me { id } }', ...outcomes('data', 'none', 'data', 'none') },
  {
    field: 'eventSettings',
    document: '{ eventSettings { id } }',
    ...outcomes('data', 'none', 'data', 'none'),
  },
  {
    field: 'allEvents',
    document: '{ allEvents { nodes { id attendee { id } } } }',
    ...outcomes('data', 'data', 'data', 401),
  },
  {
    field: 'attend',
    document: 'mutation($e: String!) { attend(event: $e) { id } }',
    variables: { e: hubEventSlugs.lisbon },
    ...outcomes('data', 'data', 'data', 401),
  },
  {
    field: 'attendAndAuthenticate',
    document: 'mutation($e: String!) { attendAndAuthenticate(event: $e) }',
    variables: { e: fixtureSlugs.paris },
    ...outcomes('data', 403, 'data', 401),
  },
  // Sign-out may unregister a phone whatever the event; only its owner's.
  {
    field: 'unregisterADevice',
    document: 'mutation($t: String!) { unregisterADevice(fcmToken: $t) { id } }',
    variables: { t: FCM_TOKEN },
    ...outcomes('data', 'none', 'data', 401),
  },
  {
    field: 'eventInfo',
    document: '{ eventInfo { id } }',
    ...outcomes('data', 'none', 'ok', 'none'),
  },

  // Everything else needs a confirmed attendee of the event the records belong to.
  {
    field: 'upsertADevice',
    document: 'mutation($t: String!) { upsertADevice(fcmToken: $t) { id } }',
    variables: { t: 'another-phone' },
    ...member('data'),
  },
  {
    field: 'updateMyPersonalDetails',
    document: 'mutation { updateMyPersonalDetails(notifySMS: true) { id } }',
    ...member('data'),
  },
  {
    field: 'myDiscussionWith',
    document: 'query($a: ID!) { myDiscussionWith(attendeeId: $a) { id } }',
    variables: { a: attendees.parisVendor },
    ...member('none'),
  },
  {
    field: 'meetingRequest',
    document: 'query($id: ID!) { meetingRequest(id: $id) { id } }',
    variables: { id: requests.ended },
    ...member('none'),
  },
  { field: 'myPersonalAgenda', document: '{ myPersonalAgenda { startDate } }', ...member('ok') },
  {
    field: 'breakoutSession',
    document: 'query($id: ID!) { breakoutSession(breakoutSession: $id) { id } }',
    variables: { id: agendaFixtureIds.breakoutSessions.twoSpeakers },
    ...member('none'),
  },
  { field: 'allBreakoutSessions', document: '{ allBreakoutSessions { id } }', ...member('ok') },
  {
    field: 'goodReasonsToMeet',
    document:
      'query($f: ID!, $t: ID!) { goodReasonsToMeet(attendeeFrom: $f, attendeeTo: $t) { id } }',
    variables: { f: attendees.parisBuyer, t: attendees.parisVendor },
    ...member('none'),
  },
  {
    field: 'getMyMeetingAssistantAgenda',
    document: '{ getMyMeetingAssistantAgenda { startDate } }',
    as: 'assistant',
    ...member('ok'),
  },
  {
    field: 'allCheckpoints',
    document: '{ allCheckpoints { nodes { id } } }',
    as: 'staff',
    ...member('ok'),
  },
  {
    field: 'allScannedAttendees',
    document: '{ allScannedAttendees { nodes { id } } }',
    ...member('ok'),
  },
  { field: 'allDiscussions', document: '{ allDiscussions { nodes { id } } }', ...member('ok') },
  {
    field: 'discussion',
    document: 'query($id: ID!) { discussion(id: $id) { id } }',
    variables: { id: discussions.parisBuyerVendor },
    ...member(403),
  },
  {
    field: 'allNetworkingAttendees',
    document: '{ allNetworkingAttendees { nodes { id } } }',
    ...member('ok'),
  },
  {
    field: 'allVendorDelegationsEligibleForMeetings',
    document: '{ allVendorDelegationsEligibleForMeetings { nodes { id } } }',
    ...member('ok'),
  },
  { field: 'myDelegation', document: '{ myDelegation { id } }', ...member('ok') },
  {
    field: 'allBreakoutSessionSpeakers',
    document: '{ allBreakoutSessionSpeakers { nodes { id } } }',
    ...member('ok'),
  },
  { field: 'allSchedules', document: '{ allSchedules { nodes { id } } }', ...member('ok') },
  { field: 'allAwards', document: '{ allAwards { nodes { id } } }', ...member('ok') },
  {
    field: 'getAward',
    document: 'query($id: ID!) { getAward(award: $id) { id } }',
    variables: { id: awardFixtureIds.awards.spa },
    ...member('none'),
  },
  {
    field: 'evaluateMeeting',
    document:
      'mutation EvaluateMeeting($meetingId: ID!, $newContact: Boolean!, $opportunity: MeetingEvaluationOpportunity!) { evaluateMeeting(meetingId: $meetingId, newContact: $newContact, opportunity: $opportunity) { id } }',
    variables: { meetingId: meetings.ended, newContact: true, opportunity: 'POSSIBLE' },
    ...member(403),
  },
  {
    field: 'toggleMeetingNoShowForDelegation',
    document:
      'mutation($m: ID!, $d: ID!) { toggleMeetingNoShowForDelegation(meetingId: $m, delegationUuid: $d) { id } }',
    variables: { m: meetings.ended, d: '302' },
    ...member(403),
  },
  {
    field: 'upsertScan',
    document: 'mutation($a: ID!) { upsertScan(scannedAttendee: $a) { id } }',
    variables: { a: attendees.parisVendor },
    ...member(403),
  },
  {
    field: 'createScan',
    document:
      'mutation($a: ID!, $c: ID!, $at: DateTime!) { createScan(scannedAttendee: $a, checkpoint: $c, scannedAt: $at) { id } }',
    variables: {
      a: attendees.parisVendor,
      c: scanFixtureIds.checkpoints.parisMainEntrance,
      at: meetingTimes.endedStart,
    },
    as: 'staff',
    ...member(403),
  },
  {
    field: 'upsertNote',
    document: 'mutation($s: ID!) { upsertNote(scanUuid: $s, note: "Met at the bar") { id } }',
    variables: { s: '7101' },
    as: 'speaker',
    ...member(403),
  },
  {
    field: 'sendMessage',
    document: 'mutation($d: ID!) { sendMessage(discussionId: $d, message: "Hello") { id } }',
    variables: { d: discussions.parisBuyerVendor },
    ...member(403),
  },
  {
    field: 'createDiscussion',
    document: 'mutation($r: ID) { createDiscussion(receiverId: $r, message: "Hello") { id } }',
    variables: { r: attendees.parisSpeaker },
    ...member(400),
  },
  {
    field: 'voteAnAward',
    document: 'mutation($a: ID!) { voteAnAward(awardApplication: $a) { id } }',
    variables: { a: awardFixtureIds.applications.best },
    ...member(403),
  },
  {
    field: 'unVoteAnAward',
    document: 'mutation($a: ID!) { unVoteAnAward(awardApplication: $a) { id } }',
    variables: { a: awardFixtureIds.applications.emptyPitch },
    ...member(403),
  },
];

/**
 * One server is shared by all rows. What keeps them independent is the reset in callers(), not a
 * new server.
 */
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`
  // afterwards.
  server = await createServer({ port: 0, distDir: __dirname });
});
// A server left listening would keep its socket open after the last test.
afterAll(() => server.close());

/** A fresh world at a moment after the first day's meetings, and the cookie of each caller. */
function callers(as: FixtureAccount['key']): Record<keyof Callers, string | undefined> {
  const { state } = server;
  // Undoes what the previous request changed. Without it a row could depend on the ones before it,
  // for example after resetMyPassword has given the buyer a new password.
  state.reset();
  state.setClock(meetingTimes.afterFirstDay);
  // Added after the reset, so that it lands in the fresh world. It belongs to the buyer, which is
  // why unregisterADevice answers the pending attendee with `none`: the token exists, but it is
  // someone else's phone.
  state.world.devices.push({
    id: 'd1',
    userId: fixtureIds.users.buyer,
    fcmToken: FCM_TOKEN,
    brand: null,
    model: null,
    updatedAt: meetingTimes.endedStart,
  });
  // Opens the session on the state itself, with no password and no sign-in request, so a fault in
  // `authenticate` does not fail the other rows.
  const cookie = (email: string, slug: string) => sessionCookie(state.signIn(email, slug));
  // `as` changes the confirmed caller only. In a row for the staff account, the pending caller is
  // still the unconfirmed attendee and the other event's session is still the buyer's.
  return {
    confirmed: cookie(fixtureAccount(as).email, fixtureSlugs.paris),
    pending: cookie(fixtureAccount('unconfirmed').email, fixtureSlugs.paris),
    otherEvent: cookie(fixtureAccount('buyer').email, fixtureSlugs.losAngeles),
    noSession: undefined,
  };
}

/**
 * Sends the row's document over real HTTP, so the status and the cookie handling are tested along
 * with the resolver.
 */
async function post(row: Row, cookie: string | undefined) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (cookie) headers.cookie = cookie;
  // Credentials go along for all four callers, with or without a cookie. That is why
  // `authenticate` is expected to give `data` even without a session.
  if (row.credentials) {
    const { email, password } = fixtureAccount(row.credentials);
    headers.authorization = basic(email, password);
  }
  const answer = await http(`${server.url}/graphql/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: row.document, variables: row.variables }),
  });
  // A body that is not JSON throws here and fails the row, so refusals are held to a JSON body
  // too.
  return { status: answer.status, json: JSON.parse(answer.body.toString('utf8')) };
}

/**
 * Looks through a connection to its list: `{ nodes: [] }` is empty because its `nodes` is, while
 * `{ nodes: [{ id: '1' }] }` is not. `false` counts as empty as well, but other plain values, such
 * as a string or 0, count as data.
 */
const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === false ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && 'nodes' in value && isEmpty(value.nodes));

/**
 * Reduces an answer to a value that can be compared with the table. An answer that fits no Outcome
 * becomes a descriptive string, which equals no expected value and so shows in the failure what
 * came back.
 */
function outcomeOf(
  field: string,
  answer: { status: number; json: any },
): Outcome | number | string {
  // A refusal is reduced to its status only if its first error has code 403 or repeats the status.
  // Status 401 with code 403 gives 401, and 404 with code 404 gives 404, but 401 with code 304
  // gives the string `401/304` and fails the row.
  if (answer.status !== 200) {
    const code = answer.json.errors?.[0]?.code;
    return code === 403 || code === answer.status ? answer.status : `${answer.status}/${code}`;
  }
  // GraphQL can report errors under status 200, so these are checked before the data; otherwise a
  // failed field holding null would pass as `none`.
  if (answer.json.errors) return `errors: ${JSON.stringify(answer.json.errors)}`;
  return isEmpty(answer.json.data[field]) ? 'none' : 'data';
}

describe('who may run each operation', () => {
  it('the table names every operation of the schema', () => {
    const schema = createSchema();
    const fields = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type!.getFields()),
    );
    // Comparing sorted lists, not sets, catches a missing row, a row for an operation that is
    // gone, and a field listed twice.
    expect(TABLE.map((row) => row.field).sort()).toEqual(fields.sort());
  });

  it.each(TABLE)('$field', async (row) => {
    const expected: Partial<Callers> = {};
    // Wider than the expected type, because it must also hold the strings outcomeOf returns for
    // answers outside the table's terms.
    const actual: Partial<Record<keyof Callers, Outcome | number | string>> = {};
    for (const caller of ['confirmed', 'pending', 'otherEvent', 'noSession'] as const) {
      // Called inside the loop for its side effect as much as for the cookie: each caller starts
      // from a reset world, so a vote or message by the confirmed one cannot change what the next
      // one gets. The cookie must be used before the next call resets the state again.
      const cookie = callers(row.as ?? 'buyer')[caller];
      const got = outcomeOf(row.field, await post(row, cookie));
      expected[caller] = row[caller];
      // `ok` accepts anything answered without an error.
      actual[caller] = row[caller] === 'ok' && (got === 'data' || got === 'none') ? 'ok' : got;
    }
    // Compared once after all four callers, so a failure shows each wrong outcome of the operation
    // together, not just the first.
    expect(actual).toEqual(expected);
  });
});
