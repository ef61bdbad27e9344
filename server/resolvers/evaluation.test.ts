/*
 * Tests reading a meeting request and evaluating its meeting, through GraphQL and against the
 * server's state. Each test builds its own state with a moved clock and signed-in users, sends
 * evaluations, then reads them back as a participant or looks into the world directly. Two stores
 * are told apart throughout: the evaluations themselves, where an author's later one replaces the
 * earlier, and the log of calls, which keeps the variables of each call as they were sent, up to a
 * limit.
 */
import { meetingFixtureIds, meetingTimes } from '../fixtures/meetings';
import { createServerState } from '../state';
import { EVALUATION_LOG_LIMITS } from './evaluation';
import { gql, signInCookie } from '../test/helpers';

const GET = `query GetMeetingRequest($id: ID!) {
  meetingRequest(id: $id) {
    id
    acceptedSlot { endDate }
    sendersDelegation { id name logo { id miniature } }
    meeting { id meetingEvaluation { id opportunity budget followUpDate phone countryCode comments reportAbuse } }
  }
}`;

/**
 * Several variables are named differently from the arguments they feed: dealValue goes to budget,
 * requestedFollowUpDate to followUpDate and otherPersonMobilePhone to mobileNumber. The call log
 * shows the first names, the stored evaluation the second.
 */
const EVALUATE = `mutation EvaluateMeeting($meetingId: ID!, $newContact: Boolean!, $opportunity: MeetingEvaluationOpportunity!, $dealValue: BigInt, $requestedFollowUpDate: Date, $otherPersonMobilePhone: PhoneInput, $comments: String, $reportAbuse: String) {
  evaluateMeeting(meetingId: $meetingId, newContact: $newContact, opportunity: $opportunity, budget: $dealValue, followUpDate: $requestedFollowUpDate, mobileNumber: $otherPersonMobilePhone, comments: $comments, reportAbuse: $reportAbuse) { id }
}`;

const { requests, meetings } = meetingFixtureIds;

/**
 * The options go to the server state unchanged, which lets a test switch the request log off.
 */
async function setUp(options?: Parameters<typeof createServerState>[0]) {
  const state = createServerState(options);
  // Puts the server at a time from the fixtures, so the outcome doesn't hang on the day the tests
  // run.
  state.setClock(meetingTimes.afterFirstDay);
  const buyer = await signInCookie(state, 'buyer');
  const vendor = await signInCookie(state, 'vendor');
  return { state, buyer, vendor };
}

describe('meeting requests and their evaluations', () => {
  it('answers a participant, and no one else, with the request', async () => {
    const { state, buyer } = await setUp();
    const mine = await gql(state, GET, { id: requests.ended }, { cookie: buyer });
    expect(mine.json.data.meetingRequest).toMatchObject({
      id: requests.ended,
      meeting: { id: meetings.ended, meetingEvaluation: null },
    });
    // Someone outside the meeting gets null here, while trying to evaluate it is answered with
    // 403.
    const staff = await signInCookie(state, 'staff');
    const theirs = await gql(state, GET, { id: requests.ended }, { cookie: staff });
    expect(theirs.json.data.meetingRequest).toBeNull();
  });

  it('stores the latest evaluation for its author only, and logs each call as sent', async () => {
    const { state, buyer, vendor } = await setUp();
    const base = { meetingId: meetings.ended, newContact: true, opportunity: 'DONE' };
    // Two calls by the same author that differ in nearly every field, so a value left over from
    // the first would show in the stored evaluation.
    for (const variables of [
      { ...base, dealValue: 10, comments: null },
      {
        ...base,
        opportunity: 'POSSIBLE',
        dealValue: 250,
        requestedFollowUpDate: '2027-04-01',
        otherPersonMobilePhone: { phone: '612345678', countryCode: 'FR' },
        comments: null,
      },
    ]) {
      const answer = await gql(state, EVALUATE, variables, { cookie: buyer });
      expect(answer.json.errors).toBeUndefined();
    }
    const seen = await gql(state, GET, { id: requests.ended }, { cookie: buyer });
    // The phone input is read back as two separate fields. The second call never sent reportAbuse,
    // and it reads as null.
    expect(seen.json.data.meetingRequest.meeting.meetingEvaluation).toMatchObject({
      opportunity: 'POSSIBLE',
      budget: 250,
      followUpDate: '2027-04-01',
      phone: '612345678',
      countryCode: 'FR',
      comments: null,
      reportAbuse: null,
    });
    // The vendor can read the same meeting but not the buyer's evaluation of it.
    const other = await gql(state, GET, { id: requests.ended }, { cookie: vendor });
    expect(other.json.data.meetingRequest.meeting.meetingEvaluation).toBeNull();

    const calls = state.world.meetings.evaluationCalls;
    // Both calls are logged, although the second evaluation replaced the first.
    expect(calls).toHaveLength(2);
    expect(calls[0]!.variables).toEqual({ ...base, dealValue: 10, comments: null });
    // Asks for the key itself, because toEqual treats a missing key and an undefined one alike. A
    // variable that was not sent must not be added to the log.
    expect('reportAbuse' in calls[1]!.variables).toBe(false);
    expect(calls.every((c) => c.attendeeId === '201')).toBe(true);
  });

  // Each case adds one fault to variables that are otherwise valid, so the refusal can be put down
  // to it. GraphQL execution by itself ignores undeclared variables, so the last case needs a
  // check by the server.
  it.each([
    ['a fractional budget', { dealValue: 12.5 }],
    ['a date with a time', { requestedFollowUpDate: '2027-04-01T00:00:00Z' }],
    ['a variable the operation does not declare', { meetingRequestId: requests.ended }],
  ])('refuses %s and stores nothing', async (_, extra) => {
    const { state, buyer } = await setUp();
    const variables = {
      meetingId: meetings.ended,
      newContact: true,
      opportunity: 'DONE',
      ...extra,
    };
    const answer = await gql(state, EVALUATE, variables, { cookie: buyer });
    expect(answer.json.errors?.length).toBeGreaterThan(0);
    expect(state.world.meetings.evaluations).toEqual([]);
  });

  it('keeps its record of calls only with a request log, and only the latest', async () => {
    const variables = { meetingId: meetings.ended, newContact: true, opportunity: 'DONE' };
    const quiet = await setUp({ logRequests: false });
    await gql(quiet.state, EVALUATE, variables, { cookie: quiet.buyer });
    // Switching the log off affects just the record of calls; the evaluation is still stored.
    expect(quiet.state.world.meetings.evaluations).toHaveLength(1);
    expect(quiet.state.world.meetings.evaluationCalls).toEqual([]);

    const { state, buyer } = await setUp();
    const { entries } = EVALUATION_LOG_LIMITS;
    // Runs one time more than the limit, from 0 up to and including entries. The log then has to
    // drop its oldest call, and the last one kept carries the number entries.
    for (let i = 0; i <= entries; i++)
      await gql(state, EVALUATE, { ...variables, comments: `call ${i}` }, { cookie: buyer });
    const calls = state.world.meetings.evaluationCalls;
    expect(calls).toHaveLength(entries);
    expect(calls.at(-1)!.variables).toMatchObject({ comments: `call ${entries}` });
  });

  // The speaker is signed in and the variables are valid, so taking no part in the meeting is the
  // one ground for refusal.
  it('refuses a meeting the caller takes no part in, with an error status', async () => {
    const { state } = await setUp();
    const speaker = await signInCookie(state, 'speaker');
    const variables = { meetingId: meetings.ended, newContact: true, opportunity: 'DONE' };
    const answer = await gql(state, EVALUATE, variables, { cookie: speaker });
    expect(answer.status).toBe(403);
    expect(state.world.meetings.evaluations).toEqual([]);
  });
});
