/*
 * Lists the awards of the caller's event and keeps the buyers' votes on them. Reading takes any
 * attendee, while both mutations pass through `requireVoter` and then `applicationFor` before they
 * touch a vote. The votes in `ctx.state.world.awards` are the shared state: the mutations rewrite
 * that list, and `sponsorIVotedFor` reads it. A vote records the category and the vendor's
 * delegation, not the application, so it is matched to an application by those two.
 */
import { requireAttendee, type RequestContext } from '../context';
import { ApiError, errors } from '../errors';
import type { AwardApplicationRecord, AwardRecord } from '../fixtures/awards';
import type { AttendeeRecord, DelegationRecord } from '../fixtures/types';
import { newId } from '../fixtures/world';
import { attendeeById, eventById } from '../lookups';
import type { Resolvers } from './types';

const applicationNotFound = () => new ApiError(404, 'Award application not found.', 404);

/** Votes are a buyer's, in an event whose awards are open. */
function requireVoter(ctx: RequestContext): AttendeeRecord {
  const me = requireAttendee(ctx);
  const event = eventById(ctx.state.world, me.eventId);
  // An event that cannot be found is refused in the same way as one whose awards are closed.
  if (me.role !== 'ROLE_BUYER' || !event?.awardsEnabled) throw errors.forbidden();
  return me;
}

/** An application of a category of the caller's current event. */
function applicationFor(ctx: RequestContext, me: AttendeeRecord, id: string) {
  const { awards } = ctx.state.world;
  const application = awards.applications.find((a) => a.id === id);
  // The category is looked up only once the application is found; without the guard an unknown id
  // would fail on reading `awardId`.
  const award = application && awards.awards.find((a) => a.id === application.awardId);
  // An unknown application, one whose category is gone and one of another event all end in the
  // same 404. For a missing category `award?.eventId` is undefined, which differs from the
  // caller's event.
  if (!application || award?.eventId !== me.eventId) throw applicationNotFound();
  return application;
}

const delegationById = (ctx: RequestContext, id: string): DelegationRecord | null =>
  ctx.state.world.delegations.find((d) => d.id === id) ?? null;

export const awardResolvers: Resolvers = {
  Query: {
    allAwards: (_: unknown, __: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      // The list is not paged, so its length is also the total.
      const nodes = ctx.state.world.awards.awards.filter((a) => a.eventId === me.eventId);
      return { nodes, totalCount: nodes.length };
    },
    getAward: (_: unknown, args: { award: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      // Another event's award is answered as null, unlike an application in the mutations, which
      // throws.
      return (
        ctx.state.world.awards.awards.find(
          (a) => a.id === args.award && a.eventId === me.eventId,
        ) ?? null
      );
    },
  },

  Mutation: {
    voteAnAward: (_: unknown, args: { awardApplication: string }, ctx: RequestContext) => {
      const me = requireVoter(ctx);
      const application = applicationFor(ctx, me, args.awardApplication);
      // `awards` is the world's own object, so assigning `awards.votes` below changes the shared
      // state and not a copy.
      const { awards } = ctx.state.world;
      // One vote per buyer and category: a new one replaces the earlier.
      awards.votes = awards.votes.filter(
        (v) => !(v.awardId === application.awardId && v.voterAttendeeId === me.id),
      );
      // Made anew even when the buyer repeats a vote. With a vote for one vendor in the category,
      // voting for another removes the first and adds this one, so the count stays at one.
      const vote = {
        id: newId(ctx.state.world),
        awardId: application.awardId,
        voterAttendeeId: me.id,
        vendorDelegationId: application.vendorDelegationId,
      };
      awards.votes.push(vote);
      return vote;
    },
    unVoteAnAward: (_: unknown, args: { awardApplication: string }, ctx: RequestContext) => {
      const me = requireVoter(ctx);
      const application = applicationFor(ctx, me, args.awardApplication);
      const { awards } = ctx.state.world;
      // The delegation must match too: a buyer who voted for one vendor and takes back a vote for
      // another in the same category gets the 404, and the real vote stays.
      const vote = awards.votes.find(
        (v) =>
          v.awardId === application.awardId &&
          v.voterAttendeeId === me.id &&
          v.vendorDelegationId === application.vendorDelegationId,
      );
      if (!vote) throw new ApiError(404, 'No vote for this application.', 404);
      // Compares by identity, so exactly the record found above goes. It is still returned, and
      // `AwardVote.voter` can resolve from it.
      awards.votes = awards.votes.filter((v) => v !== vote);
      return vote;
    },
  },

  Award: {
    // `|| null` turns an empty or missing `iconId`, as well as an image that is not found, into
    // null.
    icon: (a: AwardRecord, _: unknown, ctx: RequestContext) =>
      (a.iconId && ctx.state.world.images.find((i) => i.id === a.iconId)) || null,
    sponsorIVotedFor: (a: AwardRecord, _: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      // `voteAnAward` leaves one vote per buyer and category, so the first match is enough.
      const vote = ctx.state.world.awards.votes.find(
        (v) => v.awardId === a.id && v.voterAttendeeId === me.id,
      );
      return vote ? delegationById(ctx, vote.vendorDelegationId) : null;
    },
    awardApplications: (a: AwardRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.world.awards.applications.filter((app) => app.awardId === a.id),
  },

  AwardApplication: {
    vendorDelegation: (app: AwardApplicationRecord, _: unknown, ctx: RequestContext) =>
      delegationById(ctx, app.vendorDelegationId),
  },

  AwardVote: {
    voter: (v: { voterAttendeeId: string }, _: unknown, ctx: RequestContext) =>
      attendeeById(ctx.state.world, v.voterAttendeeId),
  },

  VendorDelegation: {
    logo: (d: DelegationRecord, _: unknown, ctx: RequestContext) =>
      (d.logoId && ctx.state.world.images.find((i) => i.id === d.logoId)) || null,
  },
};
