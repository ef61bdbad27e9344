/*
 * Runs no-shows, access to meeting requests, the assistant agenda and the reasons to meet through
 * real GraphQL operations. Each test creates its own server state, moves its clock past the first
 * day and signs people in by cookie, so marks made in one test do not reach another. The ids and
 * counts expected here come from the shared fixtures, and changing those can break these tests.
 */
import { meetingDetailsFixtureIds } from '../fixtures/meetingDetails';
import { meetingFixtureIds, meetingTimes } from '../fixtures/meetings';
import { createServerState } from '../state';
import { gql, signInCookie } from '../test/helpers';

/**
 * Reads the no-shows back through the request, so the tests check what a client sees after a
 * toggle and not the mutation's own answer.
 */
const GET = `query GetMeetingRequest($id: ID!) {
  meetingRequest(id: $id) {
    id
    meeting { id meetingNoShows { id isRemoved createdBy { id } attendee { id delegation { id } } } }
  }
}`;

const TOGGLE = `mutation ToggleMeetingNoShow($meetingId: ID!, $delegationUuid: ID!) {
  toggleMeetingNoShowForDelegation(meetingId: $meetingId, delegationUuid: $delegationUuid) { id }
}`;

const AGENDA = `query getMyMeetingAssistantAgenda {
  getMyMeetingAssistantAgenda {
    __typename
    ... on MeetingEvent { startDate meeting { id tableNumber host { id name } } }
  }
}`;

/**
 * The answer is one of several types, so the fields sit in fragments and `__typename` tells which
 * kind came back.
 */
const REASONS = `query getGoodReasonsToMeet($attendeeFrom: ID!, $attendeeTo: ID!) {
  goodReasonsToMeet(attendeeFrom: $attendeeFrom, attendeeTo: $attendeeTo) {
    __typename
    ... on BuyerToVendorGoodReasonsToMeet { countriesShippedFrom turnover }
    ... on VendorToVendorGoodReasonsToMeet { countriesServed }
  }
}`;

const { requests, meetings } = meetingFixtureIds;
const VENDOR_DELEGATION = '302';
const BUYER_DELEGATION = '301';

describe('no-shows', () => {
  it('adds a live record for the delegation, then marks it removed', async () => {
    const state = createServerState();
    // Marking is refused before the meeting's start, so the clock has to be moved first.
    state.setClock(meetingTimes.afterFirstDay);
    const buyer = await signInCookie(state, 'buyer');
    const toggle = { meetingId: meetings.ended, delegationUuid: VENDOR_DELEGATION };

    // GraphQL failures arrive inside the answer, so the errors are checked before the stored
    // result is read.
    expect((await gql(state, TOGGLE, toggle, { cookie: buyer })).json.errors).toBeUndefined();
    let seen = await gql(state, GET, { id: requests.ended }, { cookie: buyer });
    // The buyer sends only a delegation. The server picks attendee 202 from that side of the
    // meeting and records 201, the caller, as the creator.
    expect(seen.json.data.meetingRequest.meeting.meetingNoShows).toEqual([
      expect.objectContaining({
        isRemoved: false,
        createdBy: { id: '201' },
        attendee: { id: '202', delegation: { id: VENDOR_DELEGATION } },
      }),
    ]);

    await gql(state, TOGGLE, toggle, { cookie: buyer });
    seen = await gql(state, GET, { id: requests.ended }, { cookie: buyer });
    // The list still has exactly one entry, which shows that the second call changed the existing
    // mark instead of adding or deleting one.
    expect(seen.json.data.meetingRequest.meeting.meetingNoShows).toEqual([
      expect.objectContaining({ isRemoved: true }),
    ]);
  });

  it('removes a live mark of another member of the delegation', async () => {
    const state = createServerState();
    state.setClock(meetingTimes.afterFirstDay);
    const assistant = await signInCookie(state, 'assistant');
    const { meetings: m, requests: r, vendorNoShow } = meetingDetailsFixtureIds;
    // A single toggle is enough because the fixtures already hold a live mark for this delegation.
    // It is found by delegation, whoever in it was marked.
    await gql(
      state,
      TOGGLE,
      { meetingId: m.secondVendor, delegationUuid: VENDOR_DELEGATION },
      { cookie: assistant },
    );
    const seen = await gql(state, GET, { id: r.secondVendor }, { cookie: assistant });
    // The unchanged id proves that the existing mark was switched off and no second one was made.
    expect(seen.json.data.meetingRequest.meeting.meetingNoShows).toEqual([
      expect.objectContaining({ id: vendorNoShow, isRemoved: true }),
    ]);
  });

  // The first two rows fail because the caller neither takes part nor assists at the table. In the
  // third the buyer does take part and is refused only because delegation 305 is on neither side.
  it.each([
    ['a participant of another meeting', 'secondVendor', meetings.ended, VENDOR_DELEGATION],
    ['staff of no table', 'staff', meetings.ended, BUYER_DELEGATION],
    ['a participant, for a delegation not in the meeting', 'buyer', meetings.ended, '305'],
  ] as const)('is refused to %s', async (_, who, meetingId, delegationUuid) => {
    const state = createServerState();
    state.setClock(meetingTimes.afterFirstDay);
    const cookie = await signInCookie(state, who);
    const answer = await gql(state, TOGGLE, { meetingId, delegationUuid }, { cookie });
    expect(answer.json.errors?.[0]).toMatchObject({ code: 403 });
    // A refused call must also leave nothing behind, so the stored meeting is checked as well as
    // the error.
    expect(state.world.meetings.meetings.find((x) => x.id === meetingId)?.noShows).toEqual([]);
  });
});

describe('who reads a meeting request', () => {
  // The assistant appears with both outcomes: one request is readable and another is not, so being
  // an assistant is not enough by itself.
  it.each([
    ['buyer', requests.ended, true],
    ['assistant', requests.ended, true],
    ['assistant', requests.endedFromVendor, false],
    ['secondVendor', requests.ended, false],
    ['staff', requests.ended, false],
  ] as const)('%s reading %s: %s', async (who, id, readable) => {
    const state = createServerState();
    state.setClock(meetingTimes.afterFirstDay);
    const cookie = await signInCookie(state, who);
    const answer = await gql(state, GET, { id }, { cookie });
    // An unreadable request comes back as null, so both outcomes can be compared by id.
    expect(answer.json.data.meetingRequest?.id ?? null).toBe(readable ? id : null);
  });
});

describe('the assistant agenda', () => {
  it("lists the meetings of the assistant's tables, and nothing for other staff", async () => {
    const state = createServerState();
    state.setClock(meetingTimes.afterFirstDay);
    const assistant = await signInCookie(state, 'assistant');
    const answer = await gql(state, AGENDA, {}, { cookie: assistant });
    // Each entry is reduced to meeting and table, as in "2201@12". The comparison covers order
    // too, and the resolver keeps the stored order of meetings.
    expect(
      answer.json.data.getMyMeetingAssistantAgenda.map(
        (e: { meeting: { id: string; tableNumber: number } }) =>
          `${e.meeting.id}@${e.meeting.tableNumber}`,
      ),
    ).toEqual(['2201@12', '2211@12', '2212@14']);
    const staff = await signInCookie(state, 'staff');
    // Staff without a table get an empty list, not an error.
    expect((await gql(state, AGENDA, {}, { cookie: staff })).json.data).toEqual({
      getMyMeetingAssistantAgenda: [],
    });
  });
});

describe('good reasons to meet', () => {
  it('answers the kind of the two roles, only for the signed-in attendee', async () => {
    const state = createServerState();
    state.setClock(meetingTimes.afterFirstDay);
    const buyer = await signInCookie(state, 'buyer');
    const vendor = await signInCookie(state, 'vendor');
    const mine = await gql(
      state,
      REASONS,
      { attendeeFrom: '201', attendeeTo: '202' },
      { cookie: buyer },
    );
    expect(mine.json.data.goodReasonsToMeet).toMatchObject({
      __typename: 'BuyerToVendorGoodReasonsToMeet',
      turnover: 'BETWEEN_10M_50M',
    });
    const peers = await gql(
      state,
      REASONS,
      { attendeeFrom: '202', attendeeTo: '207' },
      { cookie: vendor },
    );
    expect(peers.json.data.goodReasonsToMeet.__typename).toBe('VendorToVendorGoodReasonsToMeet');
    // Going from 202 to 201 is a valid vendor and buyer pair, so the null can only come from the
    // buyer asking on behalf of someone else.
    const someoneElses = await gql(
      state,
      REASONS,
      { attendeeFrom: '202', attendeeTo: '201' },
      { cookie: buyer },
    );
    expect(someoneElses.json.data.goodReasonsToMeet).toBeNull();
  });
});
