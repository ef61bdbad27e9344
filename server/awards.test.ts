/** @jest-environment node */
import { print } from 'graphql';

import {
  GET_ALL_AWARDS,
  GET_AWARD,
  UNVOTE_AN_AWARD,
  VOTE_AN_AWARD,
} from '../src/features/awards/documents';
import { awardFixtureIds } from './fixtures/awards';
import { fixtureIds } from './fixtures/world';
import { createServerState, type ServerState } from './state';
import { gql, signInCookie } from './test/helpers';

const { awards, applications, vendors } = awardFixtureIds;
let state: ServerState;
beforeEach(() => {
  // The tests change votes and sessions in place, so each one starts from a new state with its two
  // seeded votes.
  state = createServerState();
});

/**
 * Gives [award, vendor] pairs in stored order, so the toEqual checks below also fix the order of
 * the votes.
 */
const votesOf = (attendeeId: string) =>
  state.world.awards.votes
    .filter((v) => v.voterAttendeeId === attendeeId)
    .map((v) => [v.awardId, v.vendorDelegationId]);

describe('award votes', () => {
  it('keeps one vote per buyer and category: a new vote replaces the earlier one there', async () => {
    const cookie = await signInCookie(state, 'buyer');
    await gql(state, print(VOTE_AN_AWARD), { awardApplication: applications.best }, { cookie });
    const answer = await gql(
      state,
      print(VOTE_AN_AWARD),
      { awardApplication: applications.noPitch },
      { cookie },
    );
    expect(answer.json.data.voteAnAward.voter.id).toBe(fixtureIds.attendees.parisBuyer);
    // Two seeded votes and two cast ones would make four. Three remain, one per category, because
    // one new vote took the place of the seeded vote in its category.
    expect(votesOf(fixtureIds.attendees.parisBuyer)).toEqual([
      [awards.hotel, vendors.v3],
      [awards.experience, vendors.v9],
      [awards.spa, vendors.v2],
    ]);
  });

  it('answers the voted vendor as the same delegation that the applications name', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const grid = await gql(state, print(GET_ALL_AWARDS), {}, { cookie });
    const hotel = grid.json.data.allAwards.nodes.find((a: { id: string }) => a.id === awards.hotel);
    const page = await gql(state, print(GET_AWARD), { award: awards.hotel }, { cookie });
    const ids = page.json.data.getAward.awardApplications.map(
      (a: { vendorDelegation: { id: string } }) => a.vendorDelegation.id,
    );
    // Both queries must give the vendor the same id, or a client could not tell which application
    // on the award's page holds its vote.
    expect(ids).toContain(hotel.sponsorIVotedFor.id);
  });

  it('withdraws only a vote that the application holds', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const wrong = await gql(
      state,
      print(UNVOTE_AN_AWARD),
      { awardApplication: applications.other },
      { cookie },
    );
    expect(wrong.json.errors[0].code).toBe(404);
    const right = await gql(
      state,
      print(UNVOTE_AN_AWARD),
      { awardApplication: applications.emptyPitch },
      { cookie },
    );
    expect(right.json.data.unVoteAnAward.id).toEqual(expect.any(String));
    // Checks both calls at once: the refused withdrawal removed nothing, and the accepted one
    // removed just its own vote.
    expect(votesOf(fixtureIds.attendees.parisBuyer)).toEqual([[awards.experience, vendors.v9]]);
  });

  // Both callers are signed in, so the refusal comes from who they are and not from a missing
  // session.
  it.each([
    ['a vendor', 'vendor' as const, 403],
    ['a guest', 'speaker' as const, 403],
  ])('refuses %s', async (_, key, code) => {
    const cookie = await signInCookie(state, key);
    const answer = await gql(
      state,
      print(VOTE_AN_AWARD),
      { awardApplication: applications.best },
      { cookie },
    );
    expect(answer.json.errors[0].code).toBe(code);
    expect(state.world.awards.votes).toHaveLength(2);
  });

  it('refuses a buyer whose event has no awards, and an application of another event', async () => {
    const cookie = await signInCookie(state, 'buyer');
    // The state is new, so the first session is the one the sign-in just made. Changing its
    // eventId moves the buyer to another event without a request.
    const session = [...state.sessions.values()][0]!;
    session.eventId = fixtureIds.events.losAngeles;
    const answer = await gql(
      state,
      print(VOTE_AN_AWARD),
      { awardApplication: applications.best },
      { cookie },
    );
    expect(answer.json.errors[0].code).toBe(403);
    const grid = await gql(state, print(GET_ALL_AWARDS), {}, { cookie });
    // Reading the awards there gives an empty list, while voting gives an error.
    expect(grid.json.data.allAwards.nodes).toEqual([]);
  });

  it('answers no award without a session', async () => {
    const answer = await gql(state, print(GET_ALL_AWARDS), {});
    // The status is checked because notSignedIn and forbidden share code 403; only the status, 401
    // or 403, tells them apart.
    expect(answer.status).toBe(401);
  });
});
