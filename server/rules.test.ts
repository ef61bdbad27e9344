/** @jest-environment node */
import { fixtureAccount, type FixtureAccount } from './fixtures/accounts';
import { meetingFixtureIds, meetingTimes } from './fixtures/meetings';
import { fixtureIds, fixtureSlugs } from './fixtures/world';
import { createServerState, type ServerState } from './state';
import { MAX_TEXT_LENGTH } from './texts';
import { gql, sessionCookie } from './test/helpers';

const { meetings } = meetingFixtureIds;
const { attendees, discussions } = fixtureIds;
const VENDOR_DELEGATION = '302';
/**
 * One character past the limit, the shortest text that must be refused. The accepting test below
 * uses exactly the limit, so together they pin the boundary.
 */
const tooLong = 'x'.repeat(MAX_TEXT_LENGTH + 1);

const SEND = 'mutation($d: ID!, $m: String!) { sendMessage(discussionId: $d, message: $m) { id } }';
const CREATE =
  'mutation($r: ID, $m: String!) { createDiscussion(receiverId: $r, message: $m) { id } }';
const EVALUATE = `mutation EvaluateMeeting($meetingId: ID!, $newContact: Boolean!, $opportunity: MeetingEvaluationOpportunity!, $comments: String) {
  evaluateMeeting(meetingId: $meetingId, newContact: $newContact, opportunity: $opportunity, comments: $comments) { id }
}`;
/**
 * Everything but the meeting and the comments is fixed to valid values, so a refusal can only come
 * from one of those two.
 */
const evaluation = (meetingId: string, comments: string | null = null) => ({
  meetingId,
  newContact: true,
  opportunity: 'POSSIBLE',
  comments,
});
const TOGGLE =
  'mutation($m: ID!, $d: ID!) { toggleMeetingNoShowForDelegation(meetingId: $m, delegationUuid: $d) { id } }';

let state: ServerState;
/**
 * Signs in to the Paris event on the state in place at the time of the call, so it has to run
 * after `beforeEach` has built that state.
 */
const as = (key: FixtureAccount['key']) => ({
  cookie: sessionCookie(state.signIn(fixtureAccount(key).email, fixtureSlugs.paris)),
});

beforeEach(() => {
  state = createServerState();
  // After the first day's meetings, before the second day's.
  state.setClock(meetingTimes.afterFirstDay);
});

/** What the world holds that any of these could have added. */
const stored = () => ({
  messages: state.world.chat.messages.length,
  discussions: state.world.discussions.length,
  evaluations: state.world.meetings.evaluations.length,
  scans: state.world.scans.scans.length,
  notes: state.world.scans.scans.filter((s) => s.note !== null).length,
  noShows: state.world.meetings.meetings.flatMap((m) => m.noShows).length,
});

describe('what the server refuses whatever the app sends', () => {
  // Each row breaks one rule and keeps the rest valid. The evaluation that is too long, for
  // instance, uses the ended meeting, so the time rule cannot be what refuses it.
  it.each<[string, FixtureAccount['key'], string, Record<string, unknown>]>([
    ['an evaluation before the meeting ends', 'buyer', EVALUATE, evaluation(meetings.later)],
    ['an evaluation text over the limit', 'buyer', EVALUATE, evaluation(meetings.ended, tooLong)],
    [
      'a no-show mark before the meeting starts',
      'buyer',
      TOGGLE,
      { m: meetings.later, d: VENDOR_DELEGATION },
    ],
    [
      'a scan of oneself',
      'buyer',
      'mutation($a: ID!) { upsertScan(scannedAttendee: $a) { id } }',
      { a: attendees.parisBuyer },
    ],
    [
      'a message of blanks and control characters',
      'buyer',
      SEND,
      { d: discussions.parisBuyerVendor, m: ' \n\t\u0000\u200b ' },
    ],
    ['a message over the limit', 'buyer', SEND, { d: discussions.parisBuyerVendor, m: tooLong }],
    ['a first message of blanks', 'buyer', CREATE, { r: attendees.parisSpeaker, m: '   ' }],
    [
      'a note over the limit',
      'speaker',
      'mutation($s: ID!, $n: String) { upsertNote(scanUuid: $s, note: $n) { id } }',
      { s: '7101', n: tooLong },
    ],
  ])('refuses %s with a coded 400, and keeps nothing', async (_, key, document, variables) => {
    // Taken before the request, because the fixtures already fill some of these lists.
    const before = stored();
    const answer = await gql(state, document, variables, as(key));
    expect(answer.status).toBe(400);
    // The whole body is compared, so an answer that also carried data would fail, while the
    // wording of the message stays free.
    expect(answer.json).toEqual({ errors: [{ code: 400, message: expect.any(String) }] });
    expect(stored()).toEqual(before);
  });

  it('accepts what a person does: a full-length message, the ended meeting, its no-show', async () => {
    const full = 'x'.repeat(MAX_TEXT_LENGTH);
    // The message is exactly at the limit with its blanks counted: two spaces, the limit minus 4
    // letters, a line break and a space. It therefore passes whether length is measured before or
    // after trimming.
    for (const [document, variables] of [
      [SEND, { d: discussions.parisBuyerVendor, m: `  ${full.slice(4)}\n ` }],
      [EVALUATE, evaluation(meetings.ended, full)],
      [TOGGLE, { m: meetings.ended, d: VENDOR_DELEGATION }],
    ] as const) {
      const answer = await gql(state, document, variables, as('buyer'));
      expect(answer.status).toBe(200);
      // GraphQL can report errors in the body of a 200 answer, so the status alone would not prove
      // success.
      expect(answer.json.errors).toBeUndefined();
    }
  });
});
